/*
 * Checks the state holders that load from the server: which answers they take, which they refuse
 * and when their listeners hear of it. A test registers an answer for a path on the fake server,
 * calls a load with a token, then looks at the holder's value and at a subscribed mock. The last
 * group calls remove while an answer is still held back, so the order of request, removal and
 * answer is what it tests.
 */
import { installFakeServer, type FakeServer } from '../../jest/fakeServer';
import { loadEnv } from '../config/env';
import { FavoriteProvider } from './FavoriteProvider';
import { Order } from './Order';
import { OverlayControl } from './OverlayControl';
import { ProfileProvider } from './ProfileProvider';
import { parseWholeNumberText } from './countAnswer';

let server: FakeServer;
beforeAll(() => loadEnv('API_URL=http://server.test'));
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.restore());

describe('whole-number texts', () => {
  it.each([
    ['0', 0],
    ['12', 12],
    ['-3', -3],
  ])('%s reads as %d', (text, value) => expect(parseWholeNumberText(text)).toBe(value));

  it.each([['3abc'], ['1.5'], [''], [' 4'], ['1,000']])('"%s" is refused', (text) => {
    expect(() => parseWholeNumberText(text)).toThrow();
  });

  it('refuses a JSON number', () => expect(() => parseWholeNumberText(7)).toThrow());
});

// Both holders keep a count under `amount` and must treat answers alike, so one set of cases runs
// for both. The load method is passed by name because it differs between them, and `create` is a
// function so that each load starts on a fresh holder.
describe.each([
  ['Order.fetchOrderCount', '/API/app/amount-incart.php', () => new Order(), 'fetchOrderCount'],
  [
    'FavoriteProvider.fetchFavoriteAmount',
    '/API/app/favorites-amount.php',
    () => new FavoriteProvider(),
    'fetchFavoriteAmount',
  ],
] as const)('%s', (_name, path, create, method) => {
  // Subscribes before the load starts, so a notification sent during it is counted. A rejection
  // becomes the text 'failed', which lets a case look at the holder after a failed load.
  async function load(body: string) {
    server.on(path, body);
    const holder = create();
    const heard = jest.fn();
    holder.subscribe(heard);
    const outcome = await (holder as unknown as Record<typeof method, (t: string) => Promise<void>>)
      [method]('tok')
      .then(
        () => 'ok',
        () => 'failed',
      );
    return { holder, heard, outcome };
  }

  // A new holder already stands at 0, so with "0" as the answer the one notification is what shows
  // that the value was taken.
  it('sets the count and notifies, also for 0', async () => {
    const { holder, heard, outcome } = await load('{"amount":"0"}');
    expect(outcome).toBe('ok');
    expect(holder.amount).toBe(0);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(server.received[0]?.authorization).toBe('Bearer tok');
  });

  // Only the empty body ends without an error; the other four reject. In all five the count stays
  // 0 and the listener is not called.
  it.each([
    ['an empty body', '', 'ok'],
    ['a JSON number', '{"amount":5}', 'failed'],
    ['a text that is no whole number', '{"amount":"3abc"}', 'failed'],
    ['no amount', '{}', 'failed'],
    ['not JSON', '<html>', 'failed'],
  ])('leaves the count and tells nobody on %s', async (_case, body, expected) => {
    const { holder, heard, outcome } = await load(body);
    expect(outcome).toBe(expected);
    expect(holder.amount).toBe(0);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('Order', () => {
  it('reads the ticked count without touching the cart count, and notifies', async () => {
    // Both loads use this path and differ only in the `checkbox` query. With 9 for the cart and 2
    // for the ticked items, a ticked load that wrote to `amount` would leave 2 there.
    server.on('/API/app/amount-incart.php', (r) => ({
      body: r.query.checkbox === '1' ? '{"amount":"2"}' : '{"amount":"9"}',
    }));
    const order = new Order();
    await order.fetchOrderCount('t');
    // Subscribed after the cart load, so the single call counted belongs to the ticked load.
    const heard = jest.fn();
    order.subscribe(heard);
    await order.fetchOrderCheckCount('t');
    expect(order.amount).toBe(9);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('empties the count on remove', async () => {
    server.on('/API/app/amount-incart.php', '{"amount":"4"}');
    const order = new Order();
    await order.fetchOrderCount('t');
    order.remove();
    expect(order.amount).toBe(0);
  });
});

describe('ProfileProvider', () => {
  it('takes mem_name of element 0', async () => {
    server.on('/API/app/user-profile.php', '[{"mem_name":"ร้านยาสุขใจ","mem_code":"M1"}]');
    const profile = new ProfileProvider();
    await profile.fetchProfile('t');
    expect(profile.memName).toBe('ร้านยาสุขใจ');
  });

  it.each([['[]'], ['[{"mem_code":"M1"}]'], ['{}'], ['[{"mem_name":5}]']])(
    'fails on %s and keeps the name',
    async (body) => {
      server.on('/API/app/user-profile.php', body);
      const profile = new ProfileProvider();
      // A name that is not the start value shows both kinds of damage: being overwritten by the
      // bad answer and being reset.
      profile.memName = 'before';
      await expect(profile.fetchProfile('t')).rejects.toThrow();
      expect(profile.memName).toBe('before');
    },
  );
});

describe('OverlayControl', () => {
  it('notifies on every set, also when the value stays the same', () => {
    const overlay = new OverlayControl();
    const heard = jest.fn();
    overlay.subscribe(heard);
    overlay.isShowOverlay = false;
    overlay.isShowOverlay = true;
    overlay.remove();
    expect(heard).toHaveBeenCalledTimes(3);
    expect(overlay.isShowOverlay).toBe(false);
  });
});

describe('a sign-out while a load is under way', () => {
  it.each([
    [
      'Order',
      '/API/app/amount-incart.php',
      '{"amount":"5"}',
      async () => {
        const order = new Order();
        // The load promise travels inside an object, so awaiting `start()` does not wait for the
        // load itself. Returned bare, it would be awaited there and the test would hang on the
        // answer it has yet to give.
        return { holder: order, load: order.fetchOrderCount('t'), value: () => order.amount };
      },
    ],
    [
      'FavoriteProvider',
      '/API/app/favorites-amount.php',
      '{"amount":"5"}',
      async () => {
        const favorite = new FavoriteProvider();
        return {
          holder: favorite,
          load: favorite.fetchFavoriteAmount('t'),
          value: () => favorite.amount,
        };
      },
    ],
    [
      'ProfileProvider',
      '/API/app/user-profile.php',
      '[{"mem_name":"ร้านยาเดิม","mem_code":"M1"}]',
      async () => {
        const profile = new ProfileProvider();
        return { holder: profile, load: profile.fetchProfile('t'), value: () => profile.memName };
      },
    ],
  ])('drops the answer %s gets for the member who left', async (_name, path, body, start) => {
    let answer: () => void = () => undefined;
    // The answer stays pending until `answer()` is called; the handler puts the real resolver in
    // place of the no-op when the request arrives.
    server.on(path, () => new Promise((resolve) => (answer = () => resolve({ body }))));
    const { holder, load, value } = await start();
    // Until the request has arrived, `answer` is still the no-op, and calling it then would leave
    // the load waiting forever.
    await waitForRequest(path);
    const startValue = value();
    holder.remove();
    // Subscribed after the removal, so a notification from `remove` itself is not mistaken for one
    // from the late answer.
    const heard = jest.fn();
    holder.subscribe(heard);
    answer();
    // The dropped answer must not turn into an error: a rejected load would fail the test here.
    await load;
    expect(value()).toBe(startValue);
    expect(heard).not.toHaveBeenCalled();
  });
});

/**
 * The short timer gives the event loop back so that the load can send its request. There is no
 * limit of its own: a request that never comes ends in the test runner's time-out.
 */
async function waitForRequest(path: string) {
  while (!server.paths().includes(path)) await new Promise((resolve) => setTimeout(resolve, 1));
}
