/*
 * Renders a real two-screen stack whose upper screen opens with a dialog, leaves that screen in
 * several ways, and checks whether the dialog and the screen stay. No browser takes part: a mocked
 * flag, true only during one `goBack`, stands for its back button. Each test calls `renderStack`
 * first, which also moves the shared `navigation` ref to the upper screen.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { browserBackUnderWay } from '../platform/browserBack';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { ErrorDialog } from '../ui/dialogs/ErrorDialog';

// Jest lifts this call above the imports, so modules loaded here that ask for the flag get the
// mock. With false as its default, going back counts as the app's own until `pressBrowserBack`
// says otherwise.
jest.mock('../platform/browserBack', () => ({ browserBackUnderWay: jest.fn(() => false) }));
const browserBack = jest.mocked(browserBackUnderWay);

type Screens = { Under: undefined; WithDialog: { closable: boolean } };
const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();
const QUESTION = 'ลดจำนวน?';

function Under() {
  return <Text>under</Text>;
}

function WithDialog({ route }: { route: { params: { closable: boolean } } }) {
  const [open, setOpen] = useState(true);
  if (!route.params.closable)
    return <ErrorDialog visible={open} dismissable={false} onClose={() => setOpen(false)} />;
  // The text mirrors `open`, so a test can see that the dialog was answered and not merely hidden.
  return (
    <>
      <Text>{open ? 'asked' : 'answered'}</Text>
      <ConfirmDialog
        visible={open}
        title={QUESTION}
        cancel={{ text: 'ไม่' }}
        confirm={{ text: 'ใช่' }}
        onCancel={() => setOpen(false)}
        onConfirm={() => setOpen(false)}
      />
    </>
  );
}

function renderStack(closable: boolean) {
  render(
    <PaperProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Under" component={Under} />
          <Stack.Screen name="WithDialog" component={WithDialog} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // The stack starts on `Under`; navigating from there leaves a screen for a back press to return
  // to.
  act(() => navigation.navigate('WithDialog', { closable }));
}

const current = () => navigation.getCurrentRoute()?.name;

/** What the browser's back button does: the navigator goes back while the popstate is handled. */
function pressBrowserBack() {
  // The flag must stand before `goBack`, because the `beforeRemove` listener reads it during the
  // dispatch, and must fall afterwards, or a later plain `goBack` would be held up too.
  browserBack.mockReturnValue(true);
  act(() => navigation.goBack());
  browserBack.mockReturnValue(false);
}

describe("the browser's back with a dialog open", () => {
  it('closes the dialog and keeps the screen; the next back closes the screen', async () => {
    renderStack(true);
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    pressBrowserBack();
    expect(await screen.findByText('answered')).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(current()).toBe('WithDialog');
    // `open` is false by now, so the listener is gone and the same press removes the screen.
    pressBrowserBack();
    await waitFor(() => expect(current()).toBe('Under'));
  });

  it('keeps a dialog that only its button closes, and the screen', async () => {
    renderStack(false);
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    pressBrowserBack();
    expect(screen.getByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    expect(current()).toBe('WithDialog');
  });

  it("does not hold up the app's own going back, as a dialog's button does", async () => {
    renderStack(true);
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    act(() => navigation.goBack());
    await waitFor(() => expect(current()).toBe('Under'));
  });

  it('does not hold up a reset of the stack', async () => {
    renderStack(true);
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    // A reset is neither `GO_BACK` nor `POP`, so it would pass even with the flag up.
    act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Under' }] })));
    await waitFor(() => expect(current()).toBe('Under'));
  });
});
