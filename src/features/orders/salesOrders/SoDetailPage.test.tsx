/*
 * Opens a sales order in the signed-in app and checks what the user sees after a good answer,
 * after a return from a product page and after a failure. The fake server supplies each reply, and
 * its log shows how often the order was loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentScreen, homeServerForEachTest, openSignedIn } from '../../../../jest/signedInApp';
import { SALES_ORDER_ANSWER } from '../../../../jest/salesOrderAnswer';

const DETAIL = '/API/app/so-status-detail.php';

const server = homeServerForEachTest();
beforeEach(() => {
  // The failure cases print their error; this keeps it out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const openOrder = () => openSignedIn({ screen: 'SoDetailPage', params: { soNo: 'SO 1&2' } });
const detailRequests = () => server.received.filter((request) => request.path === DETAIL);

describe('SoDetailPage', () => {
  it('shows the order and loads it again when the product page it opened returns', async () => {
    // Each load takes the next answer, pending first and then open, so the status text tells which
    // load is on screen.
    const answers = [SALES_ORDER_ANSWER, { ...SALES_ORDER_ANSWER, status: 'เปิดบิล' }];
    server.on(DETAIL, () => ({ body: JSON.stringify(answers.shift() ?? SALES_ORDER_ANSWER) }));
    await openOrder();
    expect(await screen.findByText('รอดำเนินการ')).toBeTruthy();
    for (const text of [
      '20/12/2026',
      'ผู้รับ : ร้านขายยาสุขใจเภสัช',
      '฿ 18.50',
      '3 แผง',
      '฿55.50',
      '0 แต้ม',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(detailRequests()[0]?.query).toEqual({ so: 'SO 1&2' });

    fireEvent.press(screen.getByLabelText('พาราเซตามอล 500 มก.'));
    await waitFor(() => expect(currentScreen()).toBe('ProductDetailPage'));
    // The order page below can have a Back button too; the last one found belongs to the page on
    // top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1));
    expect(await screen.findByText('เปิดบิล')).toBeTruthy();
    expect(detailRequests()).toHaveLength(2);
  });

  // Three different causes, a bad body, a bad status and a missing key, must end in the same text.
  it.each<[string, { status?: number; body?: string }]>([
    ['an empty body', { body: '' }],
    ['a failed request', { status: 500 }],
    [
      'an answer without "List"',
      { body: JSON.stringify({ ...SALES_ORDER_ANSWER, List: undefined }) },
    ],
  ])('shows the error text for %s', async (_case, reply) => {
    server.on(DETAIL, reply);
    await openOrder();
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
  });
});
