/*
 * Drives the sales-order page inside the signed-in app against a fake server, checking the texts
 * of a tile, the ranges asked for while scrolling, and the route a tile opens. The answers are
 * queued and handed out one per request, so their order decides what each scroll meets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pagesAsked } from '../../../../jest/pagesAsked';
import { scrollListToEnd } from '../../../ui/lists/scrollListToEnd.testing';
import { navigatorKey } from '../../../navigation/navigation';
import { homeServerForEachTest, openSignedIn } from '../../../../jest/signedInApp';

const SO_LIST = '/API/app/orderSO.php';

/**
 * The null `datetime` is on purpose: it reads as "", which leaves that date's label on the tile
 * with nothing after it.
 */
const order = (number: number) => ({
  runing: `SO${number}`,
  status: 'รอดำเนินการ',
  Price: '1234.5',
  List: '2',
  datestatus: '2026-12-20 09:00:00',
  datetime: null,
});
/**
 * Numbers run on from `first`: page(1, 10) holds SO1 to SO10.
 */
const page = (first: number, count: number) =>
  JSON.stringify({ list_so: Array.from({ length: count }, (_, i) => order(first + i)) });

const server = homeServerForEachTest();
beforeEach(() => {
  // The detail that the tile opens has no answer here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Ranges in the order they were asked, written "start/end" with both ends included.
 */
const ranges = () => pagesAsked(server, SO_LIST);

describe('SoListPage', () => {
  it('shows its tiles and pages on after an empty list, but not after an empty body', async () => {
    // The empty list counts as a page, so the next scroll moves on to 20/29. The empty body does
    // not, so 20/29 is asked a second time and then gets SO11.
    const answers = [page(1, 10), page(11, 0), '', page(11, 1)];
    server.on(SO_LIST, () => ({ body: answers.shift() ?? '' }));
    await openSignedIn({ screen: 'SoListPage' });
    expect(await screen.findByText('Order No. SO1')).toBeTruthy();
    expect(screen.getByText('บิลรายการจอง')).toBeTruthy();
    expect(screen.getAllByText('ยอดชำระ ฿ 1234.5')).not.toHaveLength(0);
    expect(screen.getAllByText('วันที่ดำเนินการ ')).not.toHaveLength(0);
    expect(screen.getAllByText('วันที่สั่ง 20/12/2026')).not.toHaveLength(0);

    for (const expected of [
      ['0/9', '10/19'],
      ['0/9', '10/19', '20/29'],
      ['0/9', '10/19', '20/29', '20/29'],
    ]) {
      scrollListToEnd('so-list');
      await waitFor(() => expect(ranges()).toEqual(expected));
      // The request is recorded before its answer has been taken in, so the loading mark must also
      // be gone before the next round scrolls.
      await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    }

    fireEvent.press(screen.getByLabelText('Order No. SO1'));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.params).toEqual({ soNo: 'SO1' }));
  });
});
