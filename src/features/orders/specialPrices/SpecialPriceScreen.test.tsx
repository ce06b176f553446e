/*
 * Runs the three-tab special-price screen inside the signed-in app against a fake server. Each
 * test opens the screen on a chosen tab, waits for that tab to finish loading, then checks the row
 * texts, the folding of reasons, the pictures, and which offer paths were requested and in what
 * order. Default answers are set before each test, and a test that needs another one registers it
 * before opening the screen.
 */
import { StackActions } from '@react-navigation/native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { homeServerForEachTest, openSignedIn } from '../../../../jest/signedInApp';
import { navigatorKey } from '../../../navigation/navigation';
import { PENDING_OFFERS_PATH } from './DuelList';
import { APPROVED_OFFERS_PATH } from './DuelListApproved';
import { REJECTED_OFFERS_PATH } from './DuelListReject';

const OFFER_PATHS = [PENDING_OFFERS_PATH, APPROVED_OFFERS_PATH, REJECTED_OFFERS_PATH];
/**
 * The length only makes the text plausible; what folds it in the test is the height given in the
 * layout event.
 */
const LONG_REASON = 'ราคาที่เสนอต่ำกว่าราคาทุนของบริษัท '.repeat(8);

/**
 * The first three keys appear nowhere on the row, yet the decoder demands text in each, so leaving
 * one out fails the load.
 */
const pending = (code: string) => ({
  shd_id: '1',
  shd_memcode: '10001',
  shd_status: '0',
  shd_procode: code,
  shd_name: `ชื่อ ${code}`,
  shd_proimg: '',
  shd_amount: '1,200',
  shd_unit: 'กล่อง',
  shd_price: '45.50',
  shd_totalprice: '54,600.00',
  shd_datetime: '2026-12-01 10:00',
});
/**
 * Serves both the approved and the rejected answers; the approved decoder does not read
 * `reject_comments`, and the rejected one turns null into "".
 */
const decided = (code: string, no: string, reason: string | null) => ({
  no,
  pro_code: code,
  pro_name: `ชื่อ ${code}`,
  pro_img: '',
  pro_amount: '10',
  pro_unit: 'ขวด',
  pro_price: '1,000.5',
  pro_pricetotal: '10,005',
  approve_date: '01/12/2569',
  reject_comments: reason,
});

const server = homeServerForEachTest();
beforeEach(() => {
  server.on(PENDING_OFFERS_PATH, JSON.stringify([pending('P1')]));
  server.on(APPROVED_OFFERS_PATH, JSON.stringify([decided('P5', '9', null)]));
  // The `no` values 5 and 2 differ from the positions on purpose: rows that read 1 and 2 prove
  // that the number comes from the place in the list.
  server.on(
    REJECTED_OFFERS_PATH,
    JSON.stringify([decided('P7', '5', LONG_REASON), decided('P8', '2', null)]),
  );
  // Silenced, but the spy still records its calls, which the first test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Leaves out the other requests of the signed-in app, and keeps order and repeats, so a second
 * load of a tab shows up.
 */
const offerRequests = () => server.paths().filter((path) => OFFER_PATHS.includes(path));
const tab = (label: string) => screen.getByRole('tab', { name: label });

/**
 * Tab 0 is the pending one, 1 the approved and 2 the rejected.
 */
async function openOn(initialTab: 0 | 1 | 2) {
  await openSignedIn({ screen: 'SpecialPriceScreen', params: { initialTab } });
  await screen.findByText('ข้อเสนอราคาพิเศษ');
  // The progress bar gives way to the list once loading ends, so after this the tests can query
  // rows without waiting.
  await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
}

describe('SpecialPriceScreen', () => {
  it('opens on the rejected tab, which alone loads, numbering rows by position', async () => {
    await openOn(2);
    expect(console.log).toHaveBeenCalledWith(2);
    expect(tab('ข้อเสนอที่ปฏิเสธ')).toBeSelected();
    expect(tab('รออนุมัติ')).not.toBeSelected();
    // One path in the list shows that the two hidden tabs asked for nothing.
    expect(offerRequests()).toEqual([REJECTED_OFFERS_PATH]);
    expect(screen.getByText('รายการที่ 1')).toBeTruthy();
    expect(screen.getByText('รายการที่ 2')).toBeTruthy();
    expect(screen.getAllByText('ปฎิเสธข้อเสนอ')).toHaveLength(2);
    expect(screen.getAllByText('เสนอใหม่')).toHaveLength(2);
    // As sent: the server's separators and decimals, the approved wording of the lines.
    expect(screen.getAllByText('ราคา : 1,000.5 บาท/ขวด')).toHaveLength(2);
    expect(screen.getAllByText('จำนวน: 10 ขวด')).toHaveLength(2);
    expect(screen.getAllByText('รวมมูลค่า: 10,005 บาท')).toHaveLength(2);
    expect(screen.getAllByText('วันที่ 01/12/2569')).toHaveLength(2);
  });

  it('folds a reason longer than three lines, and unfolds it with "Show more"', async () => {
    await openOn(2);
    // Rows keep the server's order, so the first is P7 with the long reason and the second is P8,
    // whose reason is null.
    const [long, none] = screen.getAllByTestId('reject-reason');
    expect(none).toHaveTextContent('เหตุผล: ', { exact: true });
    // Layouts as the device reports them: the long reason takes six lines, the empty one one.
    fireEvent(long, 'layout', { nativeEvent: { layout: { height: 132 } } });
    // The fold starts above 3 * 22 + 1 = 67: a height of 132 passes it and 22 does not, so a
    // single "Show more" appears.
    fireEvent(none, 'layout', { nativeEvent: { layout: { height: 22 } } });
    expect(screen.getAllByText('Show more')).toHaveLength(1);
    expect(screen.getAllByTestId('reject-reason')[0]!.props.numberOfLines).toBe(3);

    fireEvent.press(screen.getByText('Show more'));
    // With the limit lifted the whole text is laid out and measured again, which keeps the height
    // true while it is open.
    expect(screen.getAllByTestId('reject-reason')[0]!.props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Show more')).toBeNull();
    // The link's own text, blanks and all.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    fireEvent.press(screen.getByText('Show less', asWritten));
    // Folding again needs no new layout event, as the height measured earlier is still held.
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  it('leaves the pale-blue ground under a row without a picture or with one that fails', async () => {
    server.on(
      APPROVED_OFFERS_PATH,
      JSON.stringify([
        decided('P5', '1', null),
        { ...decided('P6', '2', null), pro_img: 'https://img.example/p6.jpg' },
      ]),
    );
    await openOn(1);
    // An empty address still renders the picture element, only without a source, so both rows are
    // found here.
    const [none, failing] = screen.getAllByTestId('offer-picture');
    expect(none!.props.source).toBeUndefined();
    expect(failing!.props.source).toEqual({ uri: 'https://img.example/p6.jpg' });
    // A test run loads no images, so the failure has to be fired by hand; the picture then drops
    // its source and the ground shows.
    fireEvent(failing, 'error');
    await waitFor(() =>
      expect(screen.getAllByTestId('offer-picture')[1]!.props.source).toBeUndefined(),
    );
  });

  it('builds a tab page anew, and loads it again, each time its tab is shown', async () => {
    await openOn(2);
    fireEvent.press(tab('รออนุมัติ'));
    await screen.findByText('จำนวน 1,200 กล่อง');
    expect(screen.getByText('รวมมูลค่า 54,600.00 บาท')).toBeTruthy();
    expect(screen.getAllByText('รออนุมัติ')).toHaveLength(2); // the tab and the row's mark
    fireEvent.press(tab('ข้อเสนอที่ปฏิเสธ'));
    await screen.findByText('รายการที่ 2');
    // The rejected path appears twice because returning to its tab mounts the page anew, and
    // nothing is kept from the first visit.
    expect(offerRequests()).toEqual([
      REJECTED_OFFERS_PATH,
      PENDING_OFFERS_PATH,
      REJECTED_OFFERS_PATH,
    ]);
  });

  // Each reply ends as an empty list on screen, not as an error. In the last case JSON.stringify
  // drops the undefined key, so the decoder meets an object without `shd_status` and fails the
  // load although that value is not shown.
  it.each<[string, { status?: number; body: string }]>([
    ['an empty body', { body: '' }],
    ['a status other than 200', { status: 500, body: '' }],
    ['a body that is not JSON', { body: 'oops' }],
    [
      'an object lacking shd_status',
      { body: JSON.stringify([{ ...pending('P1'), shd_status: undefined }]) },
    ],
  ])(
    'shows "ไม่พบข้อเสนอ" on the pending tab for %s, the others unaffected',
    async (_case, reply) => {
      // Takes the place of the default answer for this path; the approved path keeps its own,
      // which the second half of the test relies on.
      server.on(PENDING_OFFERS_PATH, reply);
      await openOn(0);
      expect(screen.getByText('ไม่พบข้อเสนอ')).toBeTruthy();
      fireEvent.press(tab('อนุมัติแล้ว'));
      await screen.findByText('ซื้ออีกครั้ง');
      expect(screen.queryByText('ไม่พบข้อเสนอ')).toBeNull();
    },
  );

  it('opens the product page of the row, and shows the same list on return', async () => {
    await openOn(1);
    fireEvent.press(screen.getByText('ซื้ออีกครั้ง'));
    await waitFor(() =>
      expect(navigatorKey.getCurrentRoute()).toMatchObject({
        name: 'ProductDetailPage',
        params: { productCode: 'P5' },
      }),
    );
    // The pop changes navigation state from outside a press, so `act` lets React finish the
    // resulting updates before the checks.
    act(() => navigatorKey.dispatch(StackActions.pop()));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('SpecialPriceScreen'));
    expect(screen.getByText('ซื้ออีกครั้ง')).toBeTruthy();
    // Still a single request: the pushed page lay on top and the tab stayed mounted beneath it,
    // unlike a change of tabs, which loads again.
    expect(offerRequests()).toEqual([APPROVED_OFFERS_PATH]);
  });
});
