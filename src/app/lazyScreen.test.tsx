/*
 * Tests how a lazily loaded screen waits, keeps its state and recovers from a failed fetch. The
 * small counter shows remounts: its count falls back to 0 if the screen is built anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TRY_AGAIN_TEXT } from '../ui/CenteredMessage';
import { lazyScreen, preloadScreens } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the spinner until the code is there, then the same screen for good', async () => {
    // Holds the promise's resolve function, so the test decides when the code arrives.
    let deliver: (component: typeof Counter) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Counter>((resolve) => (deliver = resolve)));
    const view = render(<Lazy label="cart" />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await act(async () => deliver(Counter));
    fireEvent.press(await screen.findByText('cart 0'));
    // A redraw after the code arrived must not build the screen anew.
    view.rerender(<Lazy label="cart" />);
    // Still 1 after the redraw, so the pressed counter was kept.
    expect(screen.getByText('cart 1')).toBeTruthy();
  });

  it('renders a preloaded screen at once and keeps its state across parent redraws', async () => {
    const load = jest.fn(async () => Counter);
    const Lazy = lazyScreen(load);
    await preloadScreens();
    const view = render(<Lazy label="home" />);
    // Uses getByText, which does not wait: a preloaded screen must be there in the first render.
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
    // Must resolve although the load is rejected, so one failed screen does not break preloading.
    await preloadScreens();
    render(<Lazy label="search" />);
    expect(await screen.findByText('search 0')).toBeTruthy();
    // One call came from the preload and one from the render.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure text when the code does not arrive, and asks again when opened anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy label="orders" />);
    expect(await screen.findByText(TRY_AGAIN_TEXT)).toBeTruthy();
    // Unmounting matters, as the second fetch is expected from a newly opened screen, not from the
    // one already showing the failure.
    first.unmount();
    render(<Lazy label="orders" />);
    expect(await screen.findByText('orders 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
