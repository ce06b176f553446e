/*
 * Puts lazyScreen inside a real stack navigator and follows a screen whose code comes late, is
 * preloaded, or fails to arrive at first. Counter plays the screen: a remount would set its count
 * back to 0, so a count of 1 after a redraw proves that the same instance stayed. The list that
 * preloadScreens walks belongs to the module and is not emptied between tests, so a loader left
 * pending by one test would keep the next preloadScreens call waiting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render as renderAlone, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { HoldersProvider } from '../state/holders';

import { lazyScreen, preloadScreens } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/** As in the app: a screen is drawn inside the navigator, below the holders. */
function render(element: ReactElement) {
  const inApp = (screenElement: ReactElement) => (
    <HoldersProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="screen">{() => screenElement}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </HoldersProvider>
  );
  const view = renderAlone(inApp(element));
  // The next element gets the same wrapping, so React matches the providers and the navigator with
  // those already mounted. Passing it bare would replace the whole tree and reset the count.
  return { ...view, rerender: (next: ReactElement) => view.rerender(inApp(next)) };
}

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows its app bar and the spinner until the code is there, then the same screen for good', async () => {
    // Filled in by the promise executor once the mounted screen asks for its code; until the test
    // calls it, the promise stays pending and the fallback stays up.
    let deliver: (component: typeof Counter) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Counter>((resolve) => (deliver = resolve)));
    const view = render(<Lazy label="cart" />);
    expect(await screen.findByLabelText('loading')).toBeTruthy();
    expect(screen.getByText(/\d{2}-\d{2}-\d{4}/)).toBeTruthy();
    await act(async () => deliver(Counter));
    fireEvent.press(await screen.findByText('cart 0'));
    // A redraw after the code arrived must not build the screen anew.
    view.rerender(<Lazy label="cart" />);
    // The mount began while no code was loaded and keeps that choice, so it stays on the Suspense
    // branch although the component is known by now. Changing branches would show "cart 0".
    expect(screen.getByText('cart 1')).toBeTruthy();
  });

  it('renders a preloaded screen at once and keeps its state across parent redraws', async () => {
    const load = jest.fn(async () => Counter);
    const Lazy = lazyScreen(load);
    // Must finish before the render: the screen looks for loaded code once, when it mounts. That
    // is why the plain getByText below finds it without waiting.
    await preloadScreens();
    const view = render(<Lazy label="home" />);
    expect(screen.getByText('home 0')).toBeTruthy();
    fireEvent.press(screen.getByText('home 0'));
    view.rerender(<Lazy label="home" />);
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next use when fetching the code failed', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Lazy = lazyScreen(load);
    // The first load rejects here, yet preloadScreens still resolves. The failed attempt is
    // forgotten, so the render below makes call 2, which gives Counter.
    await preloadScreens();
    render(<Lazy label="search" />);
    expect(await screen.findByText('search 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure text when the code does not arrive, and asks again when opened anew', async () => {
    // React reports an error caught by a boundary through console.error; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy label="orders" />);
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น\nโปรดลองใหม่อีกครั้ง')).toBeTruthy();
    // The failed mount keeps both its rejected lazy component and its boundary's failed state.
    // Only a new mount makes a new lazy component and so calls load again.
    first.unmount();
    render(<Lazy label="orders" />);
    expect(await screen.findByText('orders 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
