/*
 * Checks how a server product object becomes a record and how a whole answer body is reduced to
 * one product. The decoding cases start from one complete object, change or drop some keys and
 * decode the result, so a case shows just the difference it is about. Together the tables draw the
 * line between lenient and strict reading: an unreadable unit, an unknown stock text or a missing
 * optional key falls back to a default, while a missing or mistyped required key throws.
 */
import { productOfAnswer } from './ProductDetailAction';
import { ProductDetailProduct } from './ProductDetailProduct';

/** A product object as the server sends it; each case changes or drops keys. */
const SERVER_PRODUCT = {
  pro_code: 'P1',
  pro_nameMain: 'พาราเซตามอล 500 มก.',
  pro_nameEng: 'Paracetamol 500 mg',
  pro_barcode: '8850000000011',
  pro_unit1: 'แผง',
  pro_priceU1: '18.50',
  pro_unit2: 'กล่อง',
  pro_priceU2: '175.00',
  pro_unit3: 'ลัง',
  pro_priceU3: '3,400.00',
  Price_Tag: '25.00',
  Price_before: '20.00',
  Price_after: '18.50',
  Percent_save: '7.50',
  pro_instock: 'มี',
  pro_img: { img1: 'a.jpg', img2: 'b.jpg' },
  pro_details: 'ยาเม็ด',
  pro_properties: 'ลดไข้',
  pro_how_to_use: 'ครั้งละ 1 เม็ด',
  pro_view: '1520',
  pro_limitA: '10',
  pro_limitU: 'กล่อง',
  pro_favorites: false,
  pro_rating: '4.5',
  promotion: true,
  Price_pro: '15.00',
  flastsale_end: null,
};

/**
 * A symbol cannot occur in JSON, so a case can tell a dropped key apart from one that is set to
 * null.
 */
const ABSENT = Symbol('absent');
type Change = Record<string, unknown>;

/**
 * Works on a shallow copy, so replacing or deleting a top-level key leaves SERVER_PRODUCT intact
 * for the next case. With { pro_priceU2: ABSENT } that one key disappears and the others keep
 * their values.
 */
function decode(change: Change): ProductDetailProduct {
  const object: Record<string, unknown> = { ...SERVER_PRODUCT };
  for (const [key, value] of Object.entries(change)) {
    if (value === ABSENT) delete object[key];
    else object[key] = value;
  }
  return ProductDetailProduct.fromApi(object);
}

const units = (p: ProductDetailProduct) => p.units.map((u) => [u.name, u.price, u.amount]);

describe('ProductDetailProduct.fromApi', () => {
  it('reads every field of a full product', () => {
    const product = decode({});
    expect(product).toMatchObject({
      proCode: 'P1',
      proNameMain: 'พาราเซตามอล 500 มก.',
      priceAfter: '18.50',
      inStock: true,
      proImages: ['a.jpg', 'b.jpg'],
      proLimitA: '10',
      promotion: true,
      pricePro: '15.00',
      flashSaleEnd: 0,
    });
    // Commas are removed before parsing, so '3,400.00' becomes 3400. The amounts are 0 because
    // they start there and are not read from the server object.
    expect(units(product)).toEqual([
      ['แผง', 18.5, 0],
      ['กล่อง', 175, 0],
      ['ลัง', 3400, 0],
    ]);
  });

  // A unit is read as a whole: when its name or its price is unusable both are reset, so '12abc'
  // gives ['', 0, 0] instead of a named unit at price 0, and the other units keep their positions.
  // Flash-sale ends include the 30,000 ms of grace: 23:59:59 at +07:00 is 16:59:59 UTC, which
  // decodes to 17:00:29 UTC. The month argument 4 means May, since JavaScript counts months from
  // 0.
  it.each<[string, Change, (p: ProductDetailProduct) => unknown, unknown]>([
    ['"1,250.50" as a price', { pro_priceU1: '1,250.50' }, (p) => p.unit1.price, 1250.5],
    ['the JSON number 99 as a price', { pro_priceU1: 99 }, (p) => p.unit1.price, 99],
    [
      'a price "12abc"',
      { pro_priceU1: '12abc' },
      units,
      [
        ['', 0, 0],
        ['กล่อง', 175, 0],
        ['ลัง', 3400, 0],
      ],
    ],
    [
      'an absent second price',
      { pro_priceU2: ABSENT },
      units,
      [
        ['แผง', 18.5, 0],
        ['', 0, 0],
        ['ลัง', 3400, 0],
      ],
    ],
    ['a null third unit beside a price', { pro_unit3: null }, (p) => units(p)[2], ['', 0, 0]],
    ['a numeric unit name', { pro_unit1: 5 }, (p) => units(p)[0], ['', 0, 0]],
    ['a boolean price', { pro_priceU2: true }, (p) => units(p)[1], ['', 0, 0]],
    ['a price in a list', { pro_priceU2: [5] }, (p) => units(p)[1], ['', 0, 0]],
    ['an empty price text', { pro_priceU2: '' }, (p) => units(p)[1], ['', 0, 0]],
    [
      'images with an empty slot',
      { pro_img: { a: 'a.jpg', b: '', c: 'b.jpg' } },
      (p) => p.proImages,
      ['a.jpg', 'b.jpg'],
    ],
    ['an empty image object', { pro_img: {} }, (p) => p.proImages, []],
    ['stock "ไม่มี"', { pro_instock: 'ไม่มี' }, (p) => p.inStock, false],
    ['stock ""', { pro_instock: '' }, (p) => p.inStock, false],
    ['no stock key', { pro_instock: ABSENT }, (p) => p.inStock, false],
    ['stock true', { pro_instock: true }, (p) => p.inStock, false],
    ['favourite true', { pro_favorites: true }, (p) => p.proFavorites, true],
    ['favourite "true"', { pro_favorites: 'true' }, (p) => p.proFavorites, false],
    ['favourite 1', { pro_favorites: 1 }, (p) => p.proFavorites, false],
    ['no flash-sale end', { flastsale_end: ABSENT }, (p) => p.flashSaleEnd, 0],
    [
      'a flash-sale end in local time',
      { flastsale_end: '2023-05-31 23:59:59' },
      (p) => p.flashSaleEnd,
      new Date(2023, 4, 31, 23, 59, 59).getTime() + 30000,
    ],
    [
      'a flash-sale end with a zone and microseconds',
      { flastsale_end: '2023-05-31T16:59:59.123456Z' },
      (p) => p.flashSaleEnd,
      Date.UTC(2023, 4, 31, 16, 59, 59, 123) + 30000,
    ],
    [
      'a flash-sale end at +07:00',
      { flastsale_end: '2023-05-31T23:59:59+07:00' },
      (p) => p.flashSaleEnd,
      Date.UTC(2023, 4, 31, 16, 59, 59) + 30000,
    ],
    [
      'the optional promotion keys absent',
      { promotion: ABSENT, pro_limitA: ABSENT, pro_limitU: ABSENT, Price_pro: ABSENT },
      (p) => [p.promotion, p.proLimitA, p.proLimitU, p.pricePro],
      [false, '', '', ''],
    ],
    [
      'a null promotion',
      { promotion: null, Price_pro: null },
      (p) => [p.promotion, p.pricePro],
      [false, ''],
    ],
  ])('reads %s', (_case, change, read, expected) => {
    expect(read(decode(change))).toEqual(expected);
  });

  // Fields that stay texts refuse numbers, so a numeric view count throws although a numeric unit
  // price is accepted. The 31 February case must be refused too, not rolled over into March as
  // JavaScript's Date does with such day numbers.
  it.each<[string, Change]>([
    ['no product code', { pro_code: ABSENT }],
    ['a null name', { pro_nameMain: null }],
    ['a numeric view count', { pro_view: 1520 }],
    ['a numeric rating', { pro_rating: 4.5 }],
    ['a null image inside the images', { pro_img: { a: 'a.jpg', b: null } }],
    ['images as a list', { pro_img: ['a.jpg'] }],
    ['no images', { pro_img: ABSENT }],
    ['a flash-sale end that is no date', { flastsale_end: 'soon' }],
    ['a flash-sale end of 31 February', { flastsale_end: '2023-02-31 10:00:00' }],
    ['a numeric flash-sale end', { flastsale_end: 1685552399 }],
    ['a promotion given as text', { promotion: 'true' }],
    ['a numeric promotion minimum', { pro_limitA: 10 }],
  ])('fails on %s', (_case, change) => {
    expect(() => decode(change)).toThrow();
  });

  it('starts every amount at 0, and the units are changed in place', () => {
    const product = decode({});
    // The unit itself is a readonly field, but its amount is writable. The fresh decode below
    // shows that records do not share unit objects.
    product.unit2.amount = 3;
    expect(product.unit2.amount).toBe(3);
    expect(decode({}).unit2.amount).toBe(0);
  });
});

describe('the product answer', () => {
  // Here inStock is true because the record keeps its field defaults; an object decoded without a
  // stock key gives false instead.
  it('gives the empty record for an empty body', () => {
    const product = productOfAnswer('');
    expect(product).toMatchObject({ proCode: '', inStock: true, proImages: [], flashSaleEnd: 0 });
    expect(units(product)).toEqual([
      ['', 0, 0],
      ['', 0, 0],
      ['', 0, 0],
    ]);
  });

  it('builds element 0 of the array', () => {
    expect(productOfAnswer(JSON.stringify([SERVER_PRODUCT])).proCode).toBe('P1');
  });

  // Unlike the empty body, an empty array counts as a failure. The other bodies are not an array,
  // hold no object at element 0, or are not complete JSON.
  it.each([['[]'], ['{}'], ['[null]'], ['["P1"]'], ['<html>'], ['[{"pro_code":"P1"']])(
    'fails on %s',
    (body) => expect(() => productOfAnswer(body)).toThrow(),
  );
});
