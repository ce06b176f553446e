/*
 * Checks how the checkout's loaders turn server answers into values, and which answers they
 * refuse. Each test registers a body for a path on a fake server, calls the real loader and
 * compares the result or expects a rejection. The tables mix good and bad answers, with the word
 * 'fails' as the expected value where an error is due. Numbers are expected as JSON text
 * throughout, so a bare JSON number counts as a failure.
 */
import { installFakeServer, type FakeServer } from '../../../../jest/fakeServer';
import { loadEnv } from '../../../config/env';
import { fetchPoint, fetchsumPriceProducts } from './checkoutLoads';
import { fetchPaymentTypes, fetchShippingTypes, ShippingType } from './checkoutTypes';
import { fetchGimmick } from './Gimmick';
import { StatusPoint } from './StatusPoint';

let server: FakeServer;
// Every test gets a new fake server, so answers registered by one test do not reach the next. The
// afterEach below undoes the installation.
beforeEach(() => {
  loadEnv('API_URL=http://server.test\n');
  server = installFakeServer();
});
afterEach(() => server.restore());

const answering = (path: string, body: string) => server.on(path, body);

describe('shipping and payment types', () => {
  // The failing rows leave out ship_name on purpose or not at no cost: a missing name becomes an
  // empty text, so the error can come only from the value or the price. In the second row the name
  // 7 goes through JSON.stringify and becomes '7', while the default 'true' is not the boolean
  // true and so gives false.
  it.each<[string, Record<string, unknown>, ShippingType | 'fails']>([
    [
      'values as text, the default as a boolean',
      { ship_name: 'ส่งด่วน', ship_value: '2', ship_default: true, ship_price: '60.50' },
      new ShippingType('ส่งด่วน', 2, true, 60.5),
    ],
    [
      'a default given as text is none, and a name that is a number shows as text',
      { ship_name: 7, ship_value: '3', ship_default: 'true', ship_price: '0' },
      new ShippingType('7', 3, false, 0),
    ],
    ['a value that is a number', { ship_value: 2, ship_price: '0' }, 'fails'],
    ['a value with a decimal point', { ship_value: '2.0', ship_price: '0' }, 'fails'],
    ['a price that is not a number', { ship_value: '1', ship_price: 'ฟรี' }, 'fails'],
  ])('%s', (_case, json, expected) => {
    // fromApi is called inside an arrow function so that expect can catch what it throws; called
    // directly, the error would end the test before the check.
    if (expected === 'fails') expect(() => ShippingType.fromApi(json)).toThrow();
    else expect(ShippingType.fromApi(json)).toEqual(expected);
  });

  it('fails on an empty body with the texts the checkout prints', async () => {
    answering('/API/app/shipping-type.php', '');
    answering('/API/app/payment-type.php', '');
    answering('/API/app/list-in-cart.php', '');
    await expect(fetchShippingTypes('tok')).rejects.toThrow('empty shipping types');
    await expect(fetchPaymentTypes('tok')).rejects.toThrow('fetchPaymentTypes empty');
    await expect(fetchsumPriceProducts('tok')).rejects.toThrow('sumPriceProducts empty');
  });
});

describe('points', () => {
  // An empty body gives 0 here because fetchPoint returns before decoding. The gift page's
  // StatusPoint, tested below, treats the same empty body as a failure.
  it.each<[string, string, number | 'fails']>([
    ['text holding an integer', '{"point":"1234"}', 1234],
    ['an empty body', '', 0],
    ['a number instead of text', '{"point":1234}', 'fails'],
    ['a body that is not JSON', '{"point":', 'fails'],
  ])('of the checkout: %s', async (_case, body, expected) => {
    answering('/API/app/gimmick-point.php', body);
    if (expected === 'fails') await expect(fetchPoint('tok')).rejects.toThrow();
    else expect(await fetchPoint('tok')).toBe(expected);
  });

  // Without new_point the call rejects instead of counting 0, because callApi requires the object
  // before fromApi and its defaults come into play.
  it.each<[string, string, StatusPoint | 'fails']>([
    [
      'both values as text',
      '{"save_point":"25000","new_point":{"check_cart":"36"}}',
      new StatusPoint(25000, 36),
    ],
    ['an empty body', '', 'fails'],
    ['no new_point', '{"save_point":"1"}', 'fails'],
    [
      'a value that is not an integer',
      '{"save_point":"1.5","new_point":{"check_cart":"1"}}',
      'fails',
    ],
  ])('of the gift page: %s', async (_case, body, expected) => {
    answering('/API/app/status-point.php', body);
    if (expected === 'fails') await expect(StatusPoint.callApi('tok')).rejects.toThrow();
    else expect(await StatusPoint.callApi('tok')).toEqual(expected);
  });
});

describe('gifts', () => {
  // The point is unknown so that a row can send a JSON number where the loader requires text.
  const entry = (code: string, point: unknown) => ({
    pro_code: code,
    pro_nameMain: `ของแถม ${code}`,
    pro_img: '',
    pro_point: point,
    pro_unit: 'ชิ้น',
  });

  // The second G1 becomes 'G1#2' so that each entry can be stepped alone. canAddOne and
  // withGiftStep find gifts by key, and with a shared key one tap would raise both amounts.
  it('start with nothing picked and keep a key of their own when a code comes twice', async () => {
    answering('/API/app/gimmick-list.php', JSON.stringify([entry('G1', '20'), entry('G1', '5')]));
    expect(
      (await fetchGimmick('tok')).map((gift) => [gift.key, gift.proPoint, gift.amount]),
    ).toEqual([
      ['G1', 20, 0],
      ['G1#2', 5, 0],
    ]);
  });

  // Unlike the shipping and payment types, a gift list may have an empty body: the result is then
  // an empty array and not an error.
  it.each<[string, string, 'empty' | 'fails']>([
    ['an empty body is an empty list', '', 'empty'],
    ['points that are not an integer fail', JSON.stringify([entry('G1', 'ยี่สิบ')]), 'fails'],
    ['points as a number fail', JSON.stringify([entry('G1', 20)]), 'fails'],
  ])('%s', async (_case, body, expected) => {
    answering('/API/app/gimmick-list.php', body);
    if (expected === 'fails') await expect(fetchGimmick('tok')).rejects.toThrow();
    else expect(await fetchGimmick('tok')).toEqual([]);
  });
});
