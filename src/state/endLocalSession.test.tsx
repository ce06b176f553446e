/*
 * Checks that a member who signs in after another sees none of the earlier one's name, favourites
 * or cart count. The fake server answers by bearer token: the first member gets real figures, the
 * second gets failures or an empty body, so no fresh answer can cover up a leftover. The same
 * steps run for both ways a session ends, a logout and a 401.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { expectConsole } from '../../jest/expectConsole';
import type { Received } from '../../jest/fakeServer';
import { renderWithApp } from '../../jest/renderWithApp';
import { homeServerForEachTest } from '../../jest/signedInApp';
import type { Holders } from './holders';

const FIRST = { username: '10001', token: 'tok-10001', shop: 'ร้านยาสุขใจเภสัช' };
const SECOND = { username: '10002', token: 'tok-10002' };

const PROFILE = '/API/app/user-profile.php';
const FAVOURITES = '/API/app/favorites-amount.php';
const CART = '/API/app/amount-incart.php';

/**
 * A request with another token, or with none, counts as not the first member's and gets the
 * failing answers.
 */
const isFirst = (request: Received) => request.authorization === `Bearer ${FIRST.token}`;
const failure = { status: 500, body: '' };

const server = homeServerForEachTest();
beforeEach(() => {
  server.on('/API/app/login.php', (request) => ({
    body: JSON.stringify({
      token: request.fields.Username === FIRST.username ? FIRST.token : SECOND.token,
    }),
  }));
  // The second member's name, favourites and cart count all fail to come.
  server.on(PROFILE, (request) =>
    isFirst(request)
      ? { body: JSON.stringify([{ mem_name: FIRST.shop, mem_code: FIRST.username }]) }
      : { body: '' },
  );
  // The figures 7 and 3 differ from the 0 of an emptied holder, so a leftover is plain to see on
  // the badge.
  server.on(FAVOURITES, (request) => (isFirst(request) ? { body: '{"amount":"7"}' } : failure));
  server.on(CART, (request) => (isFirst(request) ? { body: '{"amount":"3"}' } : failure));
});

const badgeText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('');

async function signIn(username: string) {
  fireEvent.changeText(await screen.findByLabelText('Username / ชื่อบัญชีผู้ใช้'), username);
  fireEvent.changeText(screen.getByLabelText('Password / รหัสผ่านบัญชีผู้ใช้'), 'secret');
  fireEvent.press(screen.getByText('เข้าสู่ระบบ'));
}

async function logOut() {
  fireEvent.press(screen.getByText('ลูกค้า'));
  fireEvent.press(await screen.findByText('ออกจากระบบ'));
}

async function loseSession(holders: Holders) {
  // From here the first member's token is refused. The cart load is there to meet that 401, so its
  // own rejection is swallowed.
  server.on(CART, (request) => (isFirst(request) ? { status: 401, body: '' } : failure));
  await act(() => holders.order.fetchOrderCount(FIRST.token).catch(() => undefined));
}

describe('the next member after a sign-out', () => {
  it.each<[string, (holders: Holders) => Promise<void>]>([
    ['a logout', logOut],
    ['a session the server ended', loseSession],
  ])('sees nothing of the one before after %s, when their own loads fail', async (_way, end) => {
    // The second member's failed loads are printed by the home page.
    expectConsole('error', /response not 200/);
    const { holders } = renderWithApp();
    await signIn(FIRST.username);
    expect(await screen.findByText(FIRST.shop)).toBeTruthy();
    await waitFor(() => expect(badgeText('badge-favorite')).toBe('7'));
    expect(badgeText('badge-cart')).toBe('3');

    await end(holders);
    await signIn(SECOND.username);
    // Waits until the second member's favourites request has gone out, exactly once; before that,
    // the badges would say nothing about a failed load.
    await waitFor(() =>
      expect(
        server.received.filter((r) => r.path === FAVOURITES && !isFirst(r)).map((r) => r.path),
      ).toEqual([FAVOURITES]),
    );
    await screen.findByTestId('badge-favorite');
    // Gives the failing answers time to come back and be handled, so the checks below see the
    // state after them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(badgeText('badge-favorite')).toBe('0');
    expect(badgeText('badge-cart')).toBe('0');
    expect(screen.queryByText(FIRST.shop)).toBeNull();
    // fetchProfile ignores an empty body, so the second member's load cannot have cleared the
    // name; the sign-out must have done it.
    expect(holders.profile.memName).toBe('');
    expect(holders.favorite.amount).toBe(0);
    expect(holders.order.checkedAmount).toBe(0);
  });
});
