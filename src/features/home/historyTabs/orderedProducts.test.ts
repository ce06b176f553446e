/*
 * Runs the real fetchProducts against a fake server and checks both halves of its answer: the rows
 * turned into cards, and the advance flag. ROW and CARD are a matching pair, so a case states just
 * the key it changes and what that does to the card. The load helper takes the raw body text,
 * which lets the cases cover broken bodies as well as odd rows.
 */
import { fakeServerForEachTest } from '../../../../jest/fakeServerForEachTest';
import { fetchProducts } from './orderedProducts';

const PATH = '/API/app/product-of-favorites.php';
const ROW = {
  pro_code: 'P1',
  pro_img: 'http://img.test/p1.png',
  pro_nameMain: 'ยาแก้ไอ',
  pro_nameEng: 'Cough syrup',
  isPromotion: true,
  shipping: 'ส่งวันที่ 3',
  limit: '10 กล่อง',
  Price_pro: '50.00',
  pro_instock: 'มี',
};
/**
 * The code fills both productCode and description1, the shipping text gains a line break before
 * its space, and the stock text becomes true.
 */
const CARD = {
  productCode: 'P1',
  productImageUrl: 'http://img.test/p1.png',
  productName: 'ยาแก้ไอ',
  description1: 'P1',
  description2: 'Cough syrup',
  isPromotion: true,
  shipping: 'ส่งวันที่\n 3',
  limit: '10 กล่อง',
  Price_pro: '50.00',
  pro_instock: true,
};

const fake = fakeServerForEachTest();
const load = async (body: string) => {
  fake.server.on(PATH, body);
  return fetchProducts(0, 'tok');
};

describe('products ordered before', () => {
  // A value of the wrong type becomes null, except for pro_instock, where even the boolean true
  // reads as false.
  it.each([
    ['pro_code', 10001, { productCode: null, description1: null }],
    ['pro_img', { url: 'x' }, { productImageUrl: null }],
    ['pro_nameMain', 5, { productName: null }],
    ['pro_nameEng', ['Cough'], { description2: null }],
    ['isPromotion', 'true', { isPromotion: null }],
    ['shipping', 3, { shipping: null }],
    ['limit', 10, { limit: null }],
    ['Price_pro', 50, { Price_pro: null }],
    ['pro_instock', true, { pro_instock: false }],
  ])('shows the card of a row whose %s is %j, with that key unset', async (key, value, unset) => {
    // The untouched ROW goes first to show that an odd row does not disturb its neighbour.
    const { rows, advance } = await load(JSON.stringify([ROW, { ...ROW, [key]: value }]));
    expect(rows).toEqual([CARD, { ...CARD, ...unset }]);
    expect(advance).toBe(true);
  });

  it('leaves out an entry that is not an object and keeps the others', async () => {
    expect((await load(JSON.stringify([7, ROW, null]))).rows).toEqual([CARD]);
  });

  it.each([
    ['an object', '{"pro_code":"P1"}'],
    ['no JSON', '<html>'],
  ])('fails on a body that is %s', async (_case, body) => {
    await expect(load(body)).rejects.toThrow();
  });

  it('changes nothing for an empty body', async () => {
    expect(await load('')).toEqual({ rows: [], advance: false });
  });
});
