import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../jest/fakeServer';
import {
  currentScreen,
  installHomeServer,
  openSignedIn,
  resetSignedIn,
} from '../../../../jest/signedInApp';

const DETAIL = '/API/app/so-status-detail.php';
const PRODUCT = {
  pro_code: 'P10001',
  pro_name: 'พาราเซตามอล 500 มก.',
  pro_amount: '3',
  pro_unit: 'แผง',
  pro_price: '18.50',
  pro_total: '55.50',
  pro_img: '',
};
const ANSWER = {
  mem_code: 'CUS-10001',
  mem_name: 'ร้านขายยาสุขใจเภสัช',
  mem_address: '88/12 หมู่ 5',
  runing: 'SO2612-10001-714',
  datetime: '2026-12-21 09:00:00',
  status: 'รอดำเนินการ',
  datestatus: '2026-12-20 09:00:00',
  product: [PRODUCT],
  List: '1',
  Price: '55.50',
  Point: '0',
};

let server: FakeServer;
beforeEach(() => {
  server = installHomeServer();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetSignedIn(server);
  jest.restoreAllMocks();
});

const openOrder = () => openSignedIn({ screen: 'SoDetailPage', params: { soNo: 'SO 1&2' } });
const detailRequests = () => server.received.filter((request) => request.path === DETAIL);

describe('SoDetailPage', () => {
  it('shows the order and loads it again when the product page it opened returns', async () => {
    const answers = [ANSWER, { ...ANSWER, status: 'เปิดบิล' }];
    server.on(DETAIL, () => ({ body: JSON.stringify(answers.shift() ?? ANSWER) }));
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
    fireEvent.press(screen.getAllByLabelText('Back').at(-1));
    expect(await screen.findByText('เปิดบิล')).toBeTruthy();
    expect(detailRequests()).toHaveLength(2);
  });

  it.each<[string, { status?: number; body?: string }]>([
    ['an empty body', { body: '' }],
    ['a failed request', { status: 500 }],
    ['an answer without "List"', { body: JSON.stringify({ ...ANSWER, List: undefined }) }],
  ])('shows the error text for %s', async (_case, reply) => {
    server.on(DETAIL, reply);
    await openOrder();
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
  });
});
