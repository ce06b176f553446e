/*
 * Checks first how one notification is read from JSON, then the notification screen inside the
 * signed-in app with a fake server. The screen tests go through `openList`, which registers the
 * answer before opening the screen. They then look at the rows, the request's token and the stack
 * of routes left after a tap.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigatorKey } from '../../../navigation/navigation';
import { currentScreen, homeServerForEachTest, openSignedIn } from '../../../../jest/signedInApp';

import { NOTIFICATIONS_PATH, NotificationItem } from './NotificationItem';

/**
 * Every value is text, as the reader requires; tests spread this object and spoil one key at a
 * time.
 */
const notification = (bill: string, screenName: string) => ({
  id: '1',
  memcode: '10001',
  body: 'รายละเอียด',
  status: '0',
  title: `เรื่อง ${bill}`,
  bill,
  time: '2026-12-01 10:00:00',
  difftime: '2 ชั่วโมงที่แล้ว',
  screen: screenName,
});

describe('NotificationItem.fromApi', () => {
  // The third column holds only what differs from the normal result. It is empty for the null id,
  // because the id is checked but not kept.
  it.each<[string, Record<string, unknown>, Partial<NotificationItem>]>([
    ['a whole object', notification('IV1', '/cart'), {}],
    ['no bill', { ...notification('IV1', '/cart'), bill: undefined }, { bill: '' }],
    ['a null screen', { ...notification('IV1', '/cart'), screen: null }, { screen: '' }],
    ['a null id', { ...notification('IV1', '/cart'), id: null }, {}],
  ])('reads %s', (_case, object, changed) => {
    // `toEqual` also fails on extra keys with a value, so this shows that id, memcode, body and
    // status are left out.
    expect(NotificationItem.fromApi(object)).toEqual({
      title: 'เรื่อง IV1',
      bill: 'IV1',
      time: '2026-12-01 10:00:00',
      difftime: '2 ชั่วโมงที่แล้ว',
      screen: '/cart',
      ...changed,
    });
  });

  it.each([
    ['an id that is a number', { id: 5 }],
    ['a status that is a boolean', { status: true }],
    ['a title that is a list', { title: ['a'] }],
  ])('fails %s', (_case, changed) => {
    expect(() => NotificationItem.fromApi({ ...notification('IV1', ''), ...changed })).toThrow();
  });

  // One case for each key of the object, so the four keys that are checked but not kept are
  // covered too.
  it.each(Object.keys(notification('IV1', '/cart')))('fails when %s is a number', (key) => {
    expect(() => NotificationItem.fromApi({ ...notification('IV1', '/cart'), [key]: 1 })).toThrow();
  });
});

const server = homeServerForEachTest();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Names of the root stack from bottom to top, which tells a pushed screen from a return to an open
 * one.
 */
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/**
 * Waits for the title, not for rows, so it also serves answers that bring no rows or fail.
 */
async function openList(answer: string | { status: number; body: string }) {
  server.on(NOTIFICATIONS_PATH, answer);
  await openSignedIn({ screen: 'NotiScreen' });
  await screen.findByText('แจ้งเตือน');
}

describe('NotiScreen', () => {
  it('shows the rows in the order of the answer', async () => {
    await openList(JSON.stringify([notification('IV-2', '/cart'), notification('IV-1', '')]));
    const bills = await screen.findAllByText(/^เลขที่ใบกำกับ /);
    // The line is one template string, so `children` is a single text that can be compared
    // directly.
    expect(bills.map((line) => line.props.children)).toEqual([
      'เลขที่ใบกำกับ IV-2',
      'เลขที่ใบกำกับ IV-1',
    ]);
    expect(screen.getAllByText('2 ชั่วโมงที่แล้ว')).toHaveLength(2);
    expect(screen.getByText('เรื่อง IV-2')).toBeTruthy();
    expect(screen.getAllByText('2026-12-01 10:00:00')).toHaveLength(2);
    expect(server.received.find((r) => r.path === NOTIFICATIONS_PATH)?.authorization).toBe(
      'Bearer tok-address',
    );
  });

  // In the last case everything after the second slash becomes the bill, with its space and `&`
  // unchanged.
  it.each([
    ['/due1', { name: 'SpecialPriceScreen', params: { initialTab: 1 } }],
    ['/orderlistpage', { name: 'OrderListPage' }],
    ['/orderlistpage/B 1&x', { name: 'OrderStatusPage', params: { bill: 'B 1&x' } }],
  ])('a row naming %j opens its screen above the list', async (name, route) => {
    await openList(JSON.stringify([notification('IV-1', name)]));
    fireEvent.press(await screen.findByText('เลขที่ใบกำกับ IV-1'));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()).toMatchObject(route));
    expect(routeNames()).toEqual(['/home', 'NotiScreen', route.name]);
  });

  it.each([[''], ['/unknown'], ['/home']])(
    'a row naming %j goes back to the home page already open',
    async (name) => {
      await openList(JSON.stringify([notification('IV-1', name)]));
      fireEvent.press(await screen.findByText('เลขที่ใบกำกับ IV-1'));
      // The stack must hold a single home page: the list is removed, and no second home is pushed
      // on top.
      await waitFor(() => expect(routeNames()).toEqual(['/home']));
    },
  );

  // One bad row is enough to make the whole answer unreadable; all three cases are printed and
  // give an empty list.
  it.each([
    ['an empty body', ''],
    ['an id that is a number', JSON.stringify([{ ...notification('IV-1', ''), id: 7 }])],
    ['a body that is not JSON', '<html>'],
  ])('shows an empty grey page for %s', async (_case, body) => {
    await openList(body);
    // The list replaces the spinner only after the answer, so from here on missing rows mean an
    // empty result.
    await waitFor(() => expect(screen.getByTestId('notification-list')).toBeTruthy());
    expect(screen.queryByText(/^เลขที่ใบกำกับ/)).toBeNull();
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });

  it('keeps the spinner after a failed request, and the close icon still closes', async () => {
    await openList({ status: 500, body: '' });
    // The spinner is also shown before the failure, so the print has to come first.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Exception: response not 200'));
    expect(screen.getByLabelText('loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() => expect(currentScreen()).toBe('/home'));
  });
});
