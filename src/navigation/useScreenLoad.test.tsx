/*
 * Drives `useScreenLoad` inside a real stack with loads that settle only when the test says so.
 * Each load that starts adds a `Run` to the shared `runs`, so its length counts the starts and an
 * index picks one by order. A test renders the stack, changes or leaves the screen, then finishes
 * loads in the order it wants and reads what the screen shows.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from './navigation';
import { useScreenLoad, type IsOpen } from './useScreenLoad';

type Run = { what: string; isOpen: IsOpen; finish: (outcome?: Error) => Promise<void> };

const runs: Run[] = [];
function run(index: number): Run {
  const started = runs[index];
  if (started === undefined) throw new Error(`load ${index} has not started`);
  return started;
}
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * `renderStack` writes this before rendering, as the screen hands it to the hook as its options.
 */
const settings = { atOnce: false };

/** A screen whose load waits until the test finishes it, then shows what it loaded. */
function Loading() {
  const [what, setWhat] = useState('one');
  const [shown, setShown] = useState('nothing');
  const load = useCallback(
    (isOpen: IsOpen) =>
      new Promise<void>((resolve, reject) => {
        runs.push({
          what,
          isOpen,
          finish: async (outcome) => {
            if (outcome) reject(outcome);
            else {
              // Asked when the load finishes, not when it starts: a load overtaken in between
              // leaves `shown` as it was.
              if (isOpen()) setShown(what);
              resolve();
            }
            await Promise.resolve();
          },
        });
      }),
    [what],
  );
  // Pressing "other" changes `what` and so the identity of `load`, which makes the hook close the
  // running load's life and start a new one.
  const { pushThenReload } = useScreenLoad(load, settings);
  return (
    <>
      <Text>{`shown ${shown}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void pushThenReload('NotiScreen')}>
        <Text>push</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setWhat('two')}>
        <Text>other</Text>
      </Pressable>
    </>
  );
}

function Above() {
  return <Text>above</Text>;
}

function renderStack(atOnce: boolean) {
  settings.atOnce = atOnce;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SoListPage" component={Loading} />
        <Stack.Screen name="NotiScreen" component={Above} />
        <Stack.Screen name="LoginPage" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Emptied in place, or `run(0)` would return a load of an earlier test.
  runs.length = 0;
});

describe('a screen load', () => {
  it('starts after the first frame, or during the first render with atOnce', async () => {
    renderStack(false);
    expect(runs).toHaveLength(0);
    await waitFor(() => expect(runs).toHaveLength(1));
    // Takes the first stack down before the second uses the same ref. `runs` is kept, so the next
    // start brings the count from 1 to 2.
    screen.unmount();

    renderStack(true);
    expect(runs).toHaveLength(2);
  });

  it('applies an answer while the screen is open, and none after it has left', async () => {
    renderStack(true);
    await act(() => run(0).finish());
    expect(screen.getByText('shown one')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'other' }));
    await waitFor(() => expect(runs).toHaveLength(2));
    act(() => navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] }));
    await screen.findByText('above');
    // The reset unmounted the screen and closed the second load's life; the first was closed
    // earlier, when `load` changed.
    expect(run(1).isOpen()).toBe(false);
    expect(run(0).isOpen()).toBe(false);
  });

  it('drops the answer of a load for what the screen no longer shows', async () => {
    renderStack(true);
    fireEvent.press(screen.getByRole('button', { name: 'other' }));
    await waitFor(() => expect(runs).toHaveLength(2));
    expect(run(0).isOpen()).toBe(false);
    // The newer load finishes first. Without the `isOpen` check the older one, finishing last,
    // would put "one" over "two".
    await act(() => run(1).finish());
    await act(() => run(0).finish());
    expect(screen.getByText('shown two')).toBeTruthy();
  });

  it('loads again once the screen it pushed has returned, not while it stands', async () => {
    renderStack(true);
    fireEvent.press(screen.getByRole('button', { name: 'push' }));
    await screen.findByText('above');
    expect(runs).toHaveLength(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(runs).toHaveLength(2));
    // The screen stayed mounted under the pushed one with the same `load`, so the reload runs in
    // the life that began at mounting.
    expect(run(1).isOpen()).toBe(true);
  });

  it('prints a failure once, with its stack', async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStack(true);
    await act(() => run(0).finish(new Error('response not 200')));
    // One failure makes two console lines, the message and then the stack, so two calls mean it
    // was printed once.
    await waitFor(() => expect(printed).toHaveBeenCalledTimes(2));
    expect(printed.mock.calls[0]).toEqual(['Exception Exception: response not 200']);
    expect(printed.mock.calls[1]?.[0]).toMatch(/^StackTrace Error: response not 200/);
    expect(screen.getByText('shown nothing')).toBeTruthy();
    printed.mockRestore();
  });
});
