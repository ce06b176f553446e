/*
 * Checks how a favourites answer becomes product cards, calling the loader directly against a fake
 * server with no screen involved. A single valid row serves as the base, and the tables vary one
 * field at a time to separate harmless gaps from faults that reject the answer. The last cases
 * draw the line between an unreadable body, which gives an empty list, and a failed request, which
 * rejects.
 */
import { type Reply } from '../../../jest/fakeServer';
import { fakeServerForEachTest } from '../../../jest/fakeServerForEachTest';
import { FavoritesProduct } from './FavoritesProduct';
import { at } from '../../../jest/at';

const FAVORITES_PATH = '/API/app/favorites-list.php';
/**
 * Carries a promotion price on purpose: favourites ignore it, so the expected card has Price_pro
 * null despite the "99.00" here.
 */
const ROW = {
  pro_code: 'P10001',
  pro_img: { img1: 'http://img.test/1.svg', img2: '' },
  pro_nameMain: 'พาราเซตามอล 500 มก.',
  pro_nameEng: 'Paracetamol 500 mg',
  isPromotion: true,
  shipping: 'ส่งวันที่ 5 และวันที่ 20',
  pro_limitA: 10,
  pro_limitU: 'กล่อง',
  pro_instock: 'มี',
  Price_pro: '99.00',
};
const body = (...rows: unknown[]) => JSON.stringify(rows);

const fake = fakeServerForEachTest();

/**
 * Start 21 is what the second page asks for, and it must reach the server as the text "21".
 */
async function load(reply: Reply | string) {
  fake.server.on(FAVORITES_PATH, reply);
  return FavoritesProduct.callApi('tok-1', 21);
}

describe('FavoritesProduct.callApi', () => {
  it('asks from start for 20, and reads a row into its card', async () => {
    const favorite = at(await load(body(ROW)), 0);
    expect(fake.server.received[0]).toMatchObject({ query: { start: '21', end: '20' } });
    // The shipping text gains a line break after each "วันที่", and the minimum joins amount and
    // unit with a trailing space: 10 and กล่อง give "10 กล่อง ".
    expect(favorite).toEqual({
      productCode: 'P10001',
      productImageUrl: 'http://img.test/1.svg',
      productName: 'พาราเซตามอล 500 มก.',
      description1: 'P10001',
      description2: 'Paracetamol 500 mg',
      isPromotion: true,
      shipping: 'ส่งวันที่\n 5 และวันที่\n 20',
      limit: '10 กล่อง ',
      Price_pro: null,
      pro_instock: true,
    });
  });

  // These gaps are tolerated. A field set to undefined disappears in JSON.stringify, so the row
  // arrives without that key.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a picture object without "img1"', { pro_img: {} }, { productImageUrl: null }],
    ['no English name', { pro_nameEng: undefined }, { description2: null }],
    ['no promotion flag', { isPromotion: undefined }, { isPromotion: null }],
    ['another stock word', { pro_instock: 'หมด' }, { pro_instock: false }],
    // The word null would reach the card; without an amount there is no minimum to write.
    ['no minimum amount', { pro_limitA: undefined, pro_limitU: undefined }, { limit: '' }],
  ])('reads a row with %s', async (_case, change, expected) => {
    const [favorite] = await load(body({ ...ROW, ...change }));
    expect(favorite).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['no "shipping"', { ...ROW, shipping: undefined }],
    ['"pro_img" as plain text', { ...ROW, pro_img: 'http://img.test/1.svg' }],
    ['no "pro_img"', { ...ROW, pro_img: null }],
    ['a number as its code', { ...ROW, pro_code: 10001 }],
    ['a promotion flag that is text', { ...ROW, isPromotion: 'yes' }],
    ['a row that is not an object', 'P10001'],
  ])('empties the whole answer for one row with %s, and prints why', async (_case, bad) => {
    // The valid row comes first, yet the result is empty: one bad row discards the rows already
    // read.
    expect(await load(body(ROW, bad))).toEqual([]);
    expect(fake.printed).toHaveBeenCalled();
  });

  // The two cases take different paths: an empty body returns before any decoding, while an object
  // decodes and then fails the list check.
  it.each<[string, string]>([
    ['an empty body', ''],
    ['an object instead of a list', JSON.stringify(ROW)],
  ])('gives no rows for %s', async (_case, reply) => {
    expect(await load(reply)).toEqual([]);
  });

  // The request runs outside the block that catches decoding errors, so its error reaches the
  // caller. The page relies on this to ask for the same start again.
  it('fails with the request error', async () => {
    await expect(load({ status: 500 })).rejects.toThrow('response not 200');
  });
});
