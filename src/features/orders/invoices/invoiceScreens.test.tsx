/*
 * Runs the invoice list and the invoice detail screen inside the signed-in app against a fake
 * server. Each test registers its replies by path, opens a screen, then checks the texts drawn,
 * the current route, the requests received and the calls made to Linking. Replies are registered
 * before the screen opens, because its loads start on opening. Checks that something is absent
 * first wait for a sign that loading or a tap has finished, or they would pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Reply } from '../../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn } from '../../../../jest/signedInApp';
import { navigatorKey } from '../../../navigation/navigation';

/**
 * The two balances differ: `mv_balance` is the amount to pay, while `balance` is the text for the
 * days left. `note('MV1')` gives the id MV1 and the printed number IV-MV1, so a test can tell
 * which of the two a screen shows.
 */
const note = (id: string, balance = '60.00') => ({
  mv_id: id,
  mem_code: 'CUS-1',
  mv_invoice: `IV-${id}`,
  mv_due: '2026-12-30',
  mv_total: '100.00',
  mv_pay: '40.00',
  mv_balance: balance,
  balance: 'เหลือ 4 วัน',
  mv_date: '2026-11-30',
});
/**
 * Only the code varies, so with three bills each shared text must be found exactly three times.
 */
const bill = (code: string) => ({
  mip_billcode: code,
  mip_datebill: '2026-11-01',
  mip_dateinvoice: '2026-11-30',
  mip_pricebill: '50.00',
  mip_comments: 'ส่งครบ',
  pricebill: '50.00',
});
/**
 * The phone number keeps its dashes so that the dialling test can show them being removed.
 */
const notes = {
  comments: 'ชำระภายในกำหนด',
  comments2: 'ส่งสลิปทาง LINE',
  phone: '02-987-6543',
  lineID: 'https://line.me/R/ti/p/@shop',
};

const server = homeServerForEachTest();
// Failed loads print to the console, so the spies keep the output quiet and let tests wait for a
// print. Linking is replaced so that a tap opens no real app. `spyOn` gives back an existing spy
// if there is one, hence `mockClear` to drop calls it has already recorded.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Registers a good reply for each of the four loads of the detail screen. Overrides are spread
 * last and so replace a default. A path overridden with `undefined` is left unregistered here,
 * which lets a test give it a reply of its own.
 */
function serveDetail(overrides: Partial<Record<string, Reply | string>> = {}) {
  const replies: Record<string, Reply | string> = {
    '/API/app/user-profile.php': JSON.stringify([{ mem_name: 'ร้านสุขใจ', mem_code: 'CUS-1' }]),
    '/API/app/invoice-detial.php': JSON.stringify({
      ...note('MV1'),
      detial: [bill('BL1'), bill('BL2'), bill('BL3')],
    }),
    '/API/app/book-bank.php': JSON.stringify([
      {
        ab_icon: '',
        ab_bankname: 'ธนาคารกสิกรไทย',
        ab_accountcode: '123-4',
        ab_accountname: 'บริษัท ก',
      },
    ]),
    '/API/app/comments.php': JSON.stringify([notes]),
    ...overrides,
  };
  // An override of `undefined` is still a key of the object, so it has to be skipped here.
  for (const [path, reply] of Object.entries(replies))
    if (reply !== undefined) server.on(path, reply);
}

const detailRequests = () =>
  server.received.filter((r) => r.path === '/API/app/invoice-detial.php');

describe('InvoiceScreenPage', () => {
  it('shows every line of a card, the same pill on each, and a tap anywhere opens the detail', async () => {
    server.on('/API/app/invoice.php', JSON.stringify([note('MV1'), note('MV2', '0.00')]));
    serveDetail();
    await openSignedIn({ screen: 'InvoiceScreenPage' });
    expect(await screen.findByText('เลขที่ใบวางบิล : IV-MV1')).toBeTruthy();
    // Both cards share these values, so each text must appear twice; only the number and the
    // balance tell the cards apart.
    for (const text of [
      'วันที่ 2026-11-30',
      'ยอดทั้งหมด : ฿100.00',
      'ชำระแล้ว : ฿40.00',
      '(เหลือ 4 วัน)',
      'กำหนดชำระภายในวันที่ : 2026-12-30',
    ])
      expect(screen.getAllByText(text)).toHaveLength(2);
    expect(screen.getByText('ที่ต้องชำระ ฿60.00')).toBeTruthy();
    expect(screen.getByText('ที่ต้องชำระ ฿0.00')).toBeTruthy();
    expect(screen.getAllByText('ยังไม่ชำระ ')).toHaveLength(2);
    // Index 1 is the second card, which is why the route must carry MV2. Without a second card the
    // fallback query finds nothing and throws, so the test fails at this line.
    fireEvent.press(screen.getAllByText('สถานะ :')[1] ?? screen.getByText('none'));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.params).toEqual({ mvId: 'MV2' }));
    expect(navigatorKey.getCurrentRoute()?.name).toBe('InvoiceDetailScreenPage');
  });

  // The first case sends `balance` as the number 0 where text is expected. In both cases the
  // request itself succeeds, so loading ends, unlike the status 500 below.
  it.each([
    ['an unreadable answer', { body: JSON.stringify([{ ...note('MV1'), balance: 0 }]) }],
    ['an empty body', { body: '' }],
  ])('shows nothing below the app bar for %s', async (_case, reply) => {
    server.on('/API/app/invoice.php', reply);
    await openSignedIn({ screen: 'InvoiceScreenPage' });
    // The pill is also missing while the page loads, so the spinner must be gone before its
    // absence means anything.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    expect(screen.queryByText('ยังไม่ชำระ ')).toBeNull();
  });

  it('keeps the spinner after a failed request, and back still leaves', async () => {
    server.on('/API/app/invoice.php', { status: 500 });
    await openSignedIn({ screen: 'InvoiceScreenPage' });
    // The spinner is there before the failure too; waiting for the print shows that it stayed
    // afterwards.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByLabelText('loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).not.toBe('InvoiceScreenPage'));
  });
});

describe('InvoiceDetailScreenPage', () => {
  it('starts the four loads at once and draws all five sections once all have answered', async () => {
    // Each entry releases one held reply; until it is called, that request stays unanswered.
    const held: (() => void)[] = [];
    const holdBack = (reply: string) => () =>
      new Promise<Reply>((resolve) => held.push(() => resolve({ body: reply })));
    // The comments path is left out here and gets a held reply below, so three loads can finish
    // while the fourth keeps the page waiting.
    serveDetail({
      '/API/app/comments.php': undefined,
    });
    server.on('/API/app/comments.php', holdBack(JSON.stringify([notes])));
    await openSignedIn({ screen: 'InvoiceDetailScreenPage', params: { mvId: 'MV 1&x' } });
    // The four together, whenever the home page below sends its own.
    const fourLoads = () => {
      // The profile request is expected just before the detail request, so the window starts one
      // place earlier. With the detail request at index 5 it covers 4 to 7. If that request has
      // not been sent, `indexOf` gives -1, `start` is -2 and the list is empty, so the wait goes
      // on.
      const paths = server.paths();
      const start = paths.indexOf('/API/app/invoice-detial.php') - 1;
      return start < 0 ? [] : paths.slice(start, start + 4);
    };
    await waitFor(() =>
      expect(fourLoads()).toEqual([
        '/API/app/user-profile.php',
        '/API/app/invoice-detial.php',
        '/API/app/book-bank.php',
        '/API/app/comments.php',
      ]),
    );
    // The space and the `&` must arrive as part of the id; sent unencoded, the `&` would cut the
    // value and begin another parameter.
    expect(detailRequests()[0]?.query).toEqual({ mv_id: 'MV 1&x' });
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText('ร้าน : ร้านสุขใจ')).toBeNull();
    // Releasing inside `act` lets the state updates that follow be applied before the next query.
    await act(async () => held.forEach((release) => release()));

    expect(await screen.findByText('ร้าน : ร้านสุขใจ')).toBeTruthy();
    for (const text of [
      'รหัสลูกค้า: CUS-1',
      'ใบวางบิลเลขที่ : MV 1&x',
      '฿ 60.00',
      'เหลือ 4 วัน',
      'ครบกำหนดชำระวันที่ : 2026-12-30 ',
      'วิธีชำระเงิน',
      'โอนผ่าน Internet Banking',
      'ธนาคารกสิกรไทย',
      'เลขที่บัญชี :  123-4',
      'ชื่อบัญชี :  บริษัท ก',
      'ชำระภายในกำหนด',
      'ส่งสลิปทาง LINE',
      'โทร 02-987-6543',
      'รายการบิล :',
      'จำนวน 3 บิล',
      'เลขที่บิล : BL1',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('ยอด ฿50.00')).toHaveLength(3);
    expect(screen.getAllByText('วันที่เปิดบิล :2026-11-01')).toHaveLength(3);
    expect(screen.getAllByText('วันที่วางบิล :2026-11-30')).toHaveLength(3);
    expect(screen.getAllByText('หมายเหตุ :ส่งครบ')).toHaveLength(3);
    // The number on the page is the id from the route, not `mv_invoice` of the answer. `exact:
    // false` also finds it inside a longer text.
    expect(screen.queryByText('IV-MV1', { exact: false })).toBeNull();
  });

  it('dials the number without its dashes, and opens the LINE link after asking', async () => {
    serveDetail();
    await openSignedIn({ screen: 'InvoiceDetailScreenPage', params: { mvId: 'MV1' } });
    fireEvent.press(await screen.findByLabelText('โทร'));
    // 02-987-6543 becomes tel:029876543.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:029876543'));
    fireEvent.press(screen.getByLabelText('LINE'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(notes.lineID));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(notes.lineID);
  });

  // The second link starts with the same letters as the real host and the third has that host
  // under another scheme, so neither a prefix check nor a host check alone would do.
  it.each([
    ['a javascript: link', 'javascript:alert(1)'],
    ['another host', 'https://line.me.example.com/x'],
    ['an intent: link', 'intent://line.me#Intent;end'],
  ])('opens nothing for %s', async (_case, lineID) => {
    serveDetail({ '/API/app/comments.php': JSON.stringify([{ ...notes, lineID }]) });
    await openSignedIn({ screen: 'InvoiceDetailScreenPage', params: { mvId: 'MV1' } });
    fireEvent.press(await screen.findByLabelText('LINE'));
    // An empty `act` lets pending promises run, so a late call to Linking would be recorded before
    // the checks below.
    await act(async () => undefined);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows only "โทร " and inert buttons for notes without comments2, and empty values for an empty note', async () => {
    // `JSON.stringify` drops an undefined value, so `comments2` is absent from the body, not null.
    // The whole note then counts as unreadable, which also empties the phone number and the link.
    // The failed bank request does not hold the page back.
    serveDetail({
      '/API/app/comments.php': JSON.stringify([{ ...notes, comments2: undefined }]),
      '/API/app/invoice-detial.php': '',
      '/API/app/book-bank.php': { status: 500 },
      '/API/app/user-profile.php': '',
    });
    await openSignedIn({ screen: 'InvoiceDetailScreenPage', params: { mvId: 'MV9' } });
    expect(await screen.findByText('โทร ')).toBeTruthy();
    for (const text of ['ร้าน : ', 'รหัสลูกค้า: ', '฿ ', 'ครบกำหนดชำระวันที่ :  ', 'จำนวน 0 บิล'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('ชำระภายในกำหนด')).toBeNull();
    expect(screen.queryByText('ธนาคารกสิกรไทย')).toBeNull();
    fireEvent.press(screen.getByLabelText('โทร'));
    fireEvent.press(screen.getByLabelText('LINE'));
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Unlike a failed bank request, a failure of either of these two keeps the whole page from being
  // drawn.
  it.each(['/API/app/comments.php', '/API/app/invoice-detial.php'])(
    'keeps the spinner when %s fails, and back still leaves',
    async (path) => {
      serveDetail({ [path]: { status: 500 } });
      await openSignedIn({ screen: 'InvoiceDetailScreenPage', params: { mvId: 'MV1' } });
      await waitFor(() =>
        expect(console.error).toHaveBeenCalledWith(expect.stringContaining('response not 200')),
      );
      expect(screen.getByLabelText('loading')).toBeTruthy();
      expect(screen.queryByText('วิธีชำระเงิน')).toBeNull();
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() =>
        expect(navigatorKey.getCurrentRoute()?.name).not.toBe('InvoiceDetailScreenPage'),
      );
    },
  );
});
