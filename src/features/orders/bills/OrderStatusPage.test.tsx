/*
 * Runs the bill status screen inside the signed-in app against a fake home server. Each test
 * registers the reply for the detail path before it opens the screen, because opening is what
 * starts the load. The checks then read the visible texts, the labels and the requests the server
 * received. Console output and the dialer are replaced before a test and restored after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigatorKey } from '../../../navigation/navigation';
import { currentScreen, homeServerForEachTest, openSignedIn } from '../../../../jest/signedInApp';

const DETAIL = '/API/app/bill-status-detail.php';
const PROOF = '/API/app/shipping-sent.php';
const BILL = 'BL2611-10001-525';

/**
 * The base reply that tests spread and then change by a key or two. Its stages cover both forms of
 * the timeline text: a null emp gives the stage alone, while a name is added in brackets, as in
 * "ส่งแล้ว [สมชาย]".
 */
const ANSWER = {
  status: 'ส่งแล้ว',
  datestatus: '2026-11-29 10:00:00',
  mem_name: 'ร้านขายยาสุขใจเภสัช',
  mem_address: '88/12 หมู่ 5 นนทบุรี',
  product: [
    {
      pro_img: '',
      pro_name: 'พาราเซตามอล 500 มก.',
      pro_code: 'P10001',
      pro_price: '18.50',
      pro_amount: 3,
      pro_unit: 'แผง',
    },
  ],
  price: '55.50',
  point: '0',
  detail: [
    { stage: 'รับคำสั่งซื้อ', date: '2026-11-28 09:30:00', status: true, emp: null },
    { stage: 'ส่งแล้ว', date: '2026-11-29 10:00:00', status: true, emp: 'สมชาย' },
  ],
  phone: '089-765-4321',
};

const server = homeServerForEachTest();
beforeEach(() => {
  // Keeps printed load failures out of the test output and lets the failed-load test wait for its
  // own message.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const openBill = (bill = BILL) =>
  openSignedIn({ screen: 'OrderStatusPage', params: { bill: bill } });

describe('OrderStatusPage', () => {
  it('shows the delivered bill and opens the dialer with the dashes removed', async () => {
    server.on(DETAIL, JSON.stringify(ANSWER));
    await openBill();
    expect(await screen.findByText(`Order No. ${BILL}`)).toBeTruthy();
    for (const text of [
      '29/11/2026',
      'Vessa Delivery',
      'ผู้รับ : ร้านขายยาสุขใจเภสัช',
      '฿18.50',
      '3 แผง',
      '฿55.50',
      '0 แต้ม',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The stage's "2026-11-28 09:30:00" is shown day first, with the time on a second line and
    // without seconds.
    expect(screen.getByText('28/11/2026\n09:30 ')).toBeTruthy();
    expect(screen.getByText('รับคำสั่งซื้อ ')).toBeTruthy();
    expect(screen.getByText('ส่งแล้ว [สมชาย]')).toBeTruthy();
    // getByTestId throws on more than one match, so this also proves that just one of the two
    // stages has the green dot.
    expect(screen.getByTestId('timeline-dot-green')).toBeTruthy();
    expect(screen.getByTestId('animation-delivered')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('โทร'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:0897654321'));
    expect(server.received.find((request) => request.path === DETAIL)?.query).toEqual({
      bill: BILL,
    });
  });

  it('opens the proof of a delivered bill, with grey places when the proof names no photo', async () => {
    server.on(DETAIL, JSON.stringify(ANSWER));
    server.on(PROOF, '');
    await openBill();
    fireEvent.press(await screen.findByLabelText('หลักฐานการรับสินค้า'));
    expect(await screen.findByText('ชื่อผู้รับ: ')).toBeTruthy();
    // The proof reply is an empty body, yet three slides still stand.
    expect(screen.getAllByTestId('proof-slide')).toHaveLength(3);
    expect(screen.getByText('ลายเซ็น')).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ bill: BILL });
  });

  it('has no proof link for a status that differs by a blank, and no call button without phone', async () => {
    // Delivery is decided by exact comparison, so the one trailing blank turns off the proof link
    // and changes the animation.
    server.on(DETAIL, JSON.stringify({ ...ANSWER, status: 'ส่งแล้ว ', phone: '' }));
    await openBill();
    await screen.findByText('Vessa Delivery');
    expect(screen.queryByLabelText('หลักฐานการรับสินค้า')).toBeNull();
    expect(screen.getByTestId('animation-on-the-way')).toBeTruthy();
    expect(screen.queryByLabelText('โทร')).toBeNull();
  });

  it('shows the start values for an empty body', async () => {
    server.on(DETAIL, '');
    await openBill();
    expect(await screen.findByText('ผู้รับ : ')).toBeTruthy();
    // A string matcher compares the whole text, so this finds a price with nothing after the
    // currency sign.
    expect(screen.getByText('฿')).toBeTruthy();
    expect(screen.getByText(' แต้ม')).toBeTruthy();
    expect(screen.queryAllByTestId('timeline-step')).toHaveLength(0);
  });

  it('keeps the progress bar on a failed load, and the back button leaves', async () => {
    // JSON.stringify leaves out a key whose value is undefined, so the reply has no phone key at
    // all, unlike the empty phone above.
    server.on(DETAIL, JSON.stringify({ ...ANSWER, phone: undefined }));
    // The blank, "&" and "=" would break an unencoded query; the server must get the bill number
    // back whole.
    await openBill('BL 1&x=2');
    // The home page below may print failures of its own loads: wait for this one's.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('phone')),
    );
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(server.received.find((request) => request.path === DETAIL)?.query).toEqual({
      bill: 'BL 1&x=2',
    });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentScreen()).toBe('/home'));
  });
});
