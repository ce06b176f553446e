import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __rawDatabase } from '../../../jest/expoSqliteOnBetterSqlite';
import type { Reply } from '../../../jest/fakeServer';
import { expectConsole } from '../../../jest/expectConsole';
import { expectNoAdsVideo, homeServerForEachTest } from '../../../jest/signedInApp';
import { renderWithApp } from '../../../jest/renderWithApp';
import { tokenRepository } from '../../storage/tokenRepository';
import { TokenModel } from '../../storage/TokenModel';

const server = homeServerForEachTest();

beforeEach(() => {
  expectNoAdsVideo();
  server.on('/API/app/fcm_user.php', '');
});

/**
 * Reads the table directly instead of through the repository, so a test sees the token in the form
 * in which it was written.
 */
function storedRows(): unknown[] {
  return __rawDatabase('core1.db').prepare('SELECT token FROM Tokens').all();
}

/**
 * Holds the next token write inside the store, where it keeps its place in the store's queue, until
 * `finish`; then the write goes through to the real store.
 */
function holdTokenWrite() {
  // The cast goes through `unknown`, so the compiler does not check this shape against the
  // repository; a renamed `write` shows only when the tests run.
  const store = tokenRepository as unknown as {
    write: (db: unknown, token: string, hasRow: boolean) => Promise<void>;
  };
  // Taken before the spy is installed, otherwise the held call would reach the spy and not the
  // real method. Binding keeps `this` on the repository.
  const realWrite = store.write.bind(tokenRepository);
  // Does nothing until a write has begun. Calling `finish` earlier would be lost, and the write
  // that follows would stay held, so tests first wait for a request that is sent after the write
  // was started.
  let finish: () => void = () => undefined;
  // Only the first write is held; later ones pass through the spy to the real method. The real
  // write starts when `finish` is called, not when the store asks for it.
  const spy = jest
    .spyOn(store, 'write')
    .mockImplementationOnce(
      (...args) => new Promise<void>((resolve) => (finish = () => resolve(realWrite(...args)))),
    );
  // `finish` is wrapped because the variable gets its real function later; returning it directly
  // would hand out the empty one.
  return { finish: () => finish(), restore: () => spy.mockRestore() };
}

async function fillAndSubmit(username: string, password: string) {
  // The loading screen and the login page's own spinner come before the form, so the first field
  // is waited for. The others are in the same render and can be read at once.
  fireEvent.changeText(await screen.findByLabelText('Username / ชื่อบัญชีผู้ใช้'), username);
  fireEvent.changeText(screen.getByLabelText('Password / รหัสผ่านบัญชีผู้ใช้'), password);
  fireEvent.press(screen.getByText('เข้าสู่ระบบ'));
}

describe('LoginPage', () => {
  it('signs in, stores the token encrypted and shows the member on the home page', async () => {
    server.on('/API/app/login.php', '{"token":"tok-123"}');
    const { holders } = renderWithApp();
    await fillAndSubmit('10001', 'secret');
    expect(await screen.findByText('ร้านยาสุขภาพดี')).toBeTruthy();
    const login = server.received.find((r) => r.path === '/API/app/login.php');
    expect(login?.fields).toEqual({ Username: '10001', Password: 'secret' });
    // Nobody is signed in yet at this request; the token first appears as a bearer header on the
    // profile request.
    expect(login?.authorization).toBeNull();
    const profile = server.received.find((r) => r.path === '/API/app/user-profile.php');
    expect(profile?.authorization).toBe('Bearer tok-123');
    expect(holders.user.token).toBe('tok-123');
    expect(JSON.stringify(storedRows())).not.toContain('tok-123');
    // The web stand-in has no push token: no upload is sent.
    expect(server.paths()).not.toContain('/API/app/fcm_user.php');
  });

  // Each of these answers fails before `doLogin` marks the token as set, so the dialog opens
  // without a removal being tried.
  it.each<[string, Reply]>([
    ['an empty token', { body: '{"token":""}' }],
    ['a numeric token', { body: '{"token":42}' }],
    ['no token', { body: '{"status":"error"}' }],
    ['an empty body', { body: '' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a server error', { status: 500, body: 'boom' }],
  ])('shows the failure dialog on %s, keeps both texts and stores nothing', async (_c, reply) => {
    server.on('/API/app/login.php', reply);
    // Only the start of the message is fixed, which leaves the reason after it free to differ
    // between the cases.
    expectConsole('log', /^login failed /);
    const { holders } = renderWithApp();
    await fillAndSubmit('10001', 'wrong');
    expect(await screen.findByText('ชื่อบัญชีผู้ใช้ หรือรหัสผ่านไม่ถูกต้อง')).toBeTruthy();
    expect(screen.getByDisplayValue('10001')).toBeTruthy();
    expect(screen.getByDisplayValue('wrong')).toBeTruthy();
    expect(holders.user.token).toBe('');
    expect(storedRows()).toEqual([]);
  });

  it('leaves nothing stored when the member name cannot be loaded after the token', async () => {
    server.on('/API/app/login.php', '{"token":"tok-123"}');
    // The login itself succeeds, so the token is already set when the profile load fails and
    // `doLogin` has to take it back.
    server.on('/API/app/user-profile.php', { status: 500, body: '' });
    expectConsole('log', 'login failed response not 200');
    const { holders } = renderWithApp();
    await fillAndSubmit('10001', 'secret');
    expect(await screen.findByText('ชื่อบัญชีผู้ใช้ หรือรหัสผ่านไม่ถูกต้อง')).toBeTruthy();
    await waitFor(() => expect(storedRows()).toEqual([]));
    expect(holders.user.token).toBe('');
  });

  it('signs in when the token cannot be written, and says so without the token', async () => {
    server.on('/API/app/login.php', '{"token":"tok-123"}');
    // Only the write is refused. `doLogin` catches that failure apart from its main `try`, so the
    // profile load and the move to the home page go on with the token in memory.
    jest.spyOn(tokenRepository, 'setToken').mockRejectedValueOnce(new Error('disk full'));
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { holders } = renderWithApp();
    await fillAndSubmit('10001', 'secret');
    expect(await screen.findByText('ร้านยาสุขภาพดี')).toBeTruthy();
    expect(holders.user.token).toBe('tok-123');
    // The second argument is the error's name, not its message: "disk full" is not what gets
    // printed here.
    expect(printed).toHaveBeenCalledWith('saved sign-in not written', 'Error');
    expect(JSON.stringify(printed.mock.calls)).not.toContain('tok-123');
    printed.mockRestore();
  });

  it('asks for the member while the token is being written, and opens home once it is', async () => {
    server.on('/API/app/login.php', '{"token":"tok-123"}');
    const write = holdTokenWrite();
    renderWithApp();
    await fillAndSubmit('10001', 'secret');
    // With the write still held, this request can only arrive if the profile load does not wait
    // for the write.
    await waitFor(() => expect(server.paths()).toContain('/API/app/user-profile.php'));
    expect(storedRows()).toEqual([]);
    expect(screen.queryByText('ร้านยาสุขภาพดี')).toBeNull();
    // Letting the write go inside `act` applies the state changes that follow from it before the
    // next check.
    await act(async () => write.finish());
    expect(await screen.findByText('ร้านยาสุขภาพดี')).toBeTruthy();
    expect(storedRows()).toHaveLength(1);
    write.restore();
  });

  it('removes the token after a failed member-name load also when its write comes late', async () => {
    expectConsole('log', 'login failed response not 200');
    server.on('/API/app/login.php', '{"token":"tok-123"}');
    server.on('/API/app/user-profile.php', { status: 500, body: '' });
    const write = holdTokenWrite();
    renderWithApp();
    await fillAndSubmit('10001', 'secret');
    await waitFor(() => expect(server.paths()).toContain('/API/app/user-profile.php'));
    // The removal has to take its turn behind the held write. If it could overtake the write, the
    // late write would leave a row behind after the failed sign-in.
    await act(async () => write.finish());
    expect(await screen.findByText('ชื่อบัญชีผู้ใช้ หรือรหัสผ่านไม่ถูกต้อง')).toBeTruthy();
    expect(storedRows()).toEqual([]);
    write.restore();
  });

  it('tries the removal once more when it fails after a failed member-name load', async () => {
    server.on('/API/app/login.php', '{"token":"tok-123"}');
    server.on('/API/app/user-profile.php', { status: 500, body: '' });
    const removal = jest.spyOn(tokenRepository, 'removeToken');
    // Only the first removal fails; the second reaches the real store, which is why the table ends
    // up empty.
    removal.mockRejectedValueOnce(new Error('busy'));
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithApp();
    await fillAndSubmit('10001', 'secret');
    expect(await screen.findByText('ชื่อบัญชีผู้ใช้ หรือรหัสผ่านไม่ถูกต้อง')).toBeTruthy();
    await waitFor(() => expect(storedRows()).toEqual([]));
    // Exactly two: the failed call and the one retry in `removeTokenOnce`.
    expect(removal).toHaveBeenCalledTimes(2);
    expect(printed).toHaveBeenCalledWith('saved sign-in not removed', 'Error');
    removal.mockRestore();
    printed.mockRestore();
  });

  it('starts no second login while one is under way', async () => {
    // The fake server answers only when `release` is called, which keeps the first login pending
    // during the extra presses. Until the request arrives, `release` does nothing.
    let release: (reply: Reply) => void = () => undefined;
    server.on('/API/app/login.php', () => new Promise<Reply>((resolve) => (release = resolve)));
    renderWithApp();
    await fillAndSubmit('10001', 'secret');
    // Both presses meet `loginUnderWay` already set and return before sending a request, so three
    // presses make one login.
    fireEvent.press(screen.getByText('เข้าสู่ระบบ'));
    fireEvent.press(screen.getByText('เข้าสู่ระบบ'));
    await act(async () => release({ body: '{"token":"t"}' }));
    expect(await screen.findByText('ร้านยาสุขภาพดี')).toBeTruthy();
    expect(server.paths().filter((p) => p === '/API/app/login.php')).toHaveLength(1);
  });

  it('sends empty fields as they are', async () => {
    server.on('/API/app/login.php', '{}');
    expectConsole('log', 'login failed login answer holds no token');
    renderWithApp();
    fireEvent.press(await screen.findByText('เข้าสู่ระบบ'));
    expect(await screen.findByText('ชื่อบัญชีผู้ใช้ หรือรหัสผ่านไม่ถูกต้อง')).toBeTruthy();
    // The form does no check of its own: untouched fields travel as empty strings and are not left
    // out. With no stored token, the login is the first request the server receives.
    expect(server.received[0]?.fields).toEqual({ Username: '', Password: '' });
  });

  it('flips the password between hidden and shown', async () => {
    renderWithApp();
    const field = await screen.findByLabelText('Password / รหัสผ่านบัญชีผู้ใช้');
    // The affix names what a press will do, not the present state, so "Show" stands there while
    // the text is hidden.
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByLabelText('Password / รหัสผ่านบัญชีผู้ใช้').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByLabelText('Password / รหัสผ่านบัญชีผู้ใช้').props.secureTextEntry).toBe(true);
  });
});

describe('start with a stored sign-in', () => {
  it('loads the member name and goes on without the form', async () => {
    // Done by hand because the token must be stored before the app is rendered, and the loading
    // screen that normally prepares the repository has not run yet.
    await tokenRepository.init();
    await tokenRepository.setToken(new TokenModel('stored-tok'));
    const { holders } = renderWithApp();
    // This road differs from a form login: the login page finds the token in memory and goes
    // through the advertisement page instead of straight home.
    expect(await screen.findByText('ร้านยาสุขภาพดี')).toBeTruthy();
    expect(screen.queryByText('เข้าสู่ระบบ')).toBeNull();
    expect(holders.user.token).toBe('stored-tok');
    expect(server.paths()).not.toContain('/API/app/login.php');
  });
});
