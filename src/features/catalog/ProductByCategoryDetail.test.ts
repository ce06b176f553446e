/*
 * Checks how a subcategory answer is read and how its products become cards. The loader tests send
 * a body through the fake server and fall into two groups: damage inside the first element keeps
 * whatever was read before it, while a failed request or a wrong outer shape rejects. The card
 * tests call the mapping directly with a product already read, so they need no server.
 */
import { type Reply } from '../../../jest/fakeServer';
import { fakeServerForEachTest } from '../../../jest/fakeServerForEachTest';
import {
  categoryProductCardMap,
  IN_CATEGORY_PATH,
  ProductByCategoryDetail,
} from './ProductByCategoryDetail';

/**
 * A full product that the cases below spread and change in one key at a time, so that a changed
 * count can be put down to that key.
 */
const PRODUCT = {
  pro_code: 'P10003',
  pro_nameMain: 'วิตามินซี 1000 มก.',
  pro_nameEng: 'Vitamin C 1000 mg',
  Price_pro: '1,250.00',
  pro_instock: 'มี',
  pro_limitA: '10',
  pro_limitU: 'กล่อง',
  pro_img: 'http://img.test/P10003.svg',
  isPromotion: true,
  shipping: 'จัดส่งวันที่ 15',
  // Read and not kept.
  pro_barcode: '8850001000309',
  flashsale_end: '2026-12-31 23:59:59',
  pro_favorites: false,
};
/**
 * Takes any value for "sub2_cat", so the cases can also send an empty list or entries with parts
 * left out.
 */
const answerWith = (sub: unknown) =>
  JSON.stringify([{ cat_name: 'วิตามินและอาหารเสริม', sub2_cat: sub }]);
const answerOf = (...products: unknown[]) =>
  answerWith([{ cat2_name: 'ชนิดกระปุก', product_list: products }]);

const fake = fakeServerForEachTest();

/**
 * The second code holds blanks and "&" on purpose: sent without encoding, the "&" would end the
 * value early in the query.
 */
async function load(reply: Reply | string) {
  fake.server.on(IN_CATEGORY_PATH, reply);
  return ProductByCategoryDetail.callApi('tok-1', 'C05', 'C05 & 05', 11);
}

describe('ProductByCategoryDetail.callApi', () => {
  it('asks for ten from start with both codes encoded, and reads name and products', async () => {
    const detail = await load(answerOf(PRODUCT));
    // The code arrives whole as "C05 & 05", which shows that the encoding worked. The numbers 11
    // and 10 arrive as text, like any query value.
    expect(fake.server.received[0]).toMatchObject({
      query: { cat_code: 'C05', cat2_code: 'C05 & 05', start: '11', end: '10' },
      authorization: 'Bearer tok-1',
    });
    // The whole object is compared, so a barcode, flash-sale end or favourite flag that slipped
    // into the result would fail here.
    expect(detail).toEqual({
      cat2Name: 'ชนิดกระปุก',
      productList: [
        {
          proCode: 'P10003',
          proNameMain: 'วิตามินซี 1000 มก.',
          proNameEng: 'Vitamin C 1000 mg',
          pricePro: '1,250.00',
          proInstock: 'มี',
          proLimitA: '10',
          proLimitU: 'กล่อง',
          proImg: 'http://img.test/P10003.svg',
          isPromotion: true,
          shipping: 'จัดส่งวันที่ 15',
        },
      ],
    });
  });

  // JSON.stringify drops a key whose value is undefined, so "isPromotion" is truly absent from the
  // body, while "pro_nameEng" is sent as null.
  it('reads absent or null texts as empty, and a product without "isPromotion" as no promotion', async () => {
    const { productList } = await load(
      answerOf({ pro_code: 'P1', pro_nameEng: null, isPromotion: undefined }),
    );
    expect(productList[0]).toEqual({
      proCode: 'P1',
      proNameMain: '',
      proNameEng: '',
      pricePro: '',
      proInstock: '',
      proLimitA: '',
      proLimitU: '',
      proImg: '',
      isPromotion: false,
      shipping: '',
    });
  });

  // The name is stored before the products are read, and the product list only once every product
  // has been read. So one bad product among two gives 0 products, not 1, with the name kept. Keys
  // that are checked but not kept count too: a barcode sent as a number empties the list, while
  // null passes.
  it.each<[string, string, { cat2Name: string; products: number }]>([
    ['an empty body', '', { cat2Name: '', products: 0 }],
    ['an empty "sub2_cat"', answerWith([]), { cat2Name: '', products: 0 }],
    ['no "sub2_cat"', JSON.stringify([{ cat_name: 'x' }]), { cat2Name: '', products: 0 }],
    ['no "product_list"', answerWith([{ cat2_name: 'ชนิดน้ำ' }]), { cat2Name: 'ชนิดน้ำ', products: 0 }],
    [
      'one product with a number as its name',
      answerOf(PRODUCT, { ...PRODUCT, pro_nameMain: 5 }),
      { cat2Name: 'ชนิดกระปุก', products: 0 },
    ],
    [
      'a flag that is text',
      answerOf({ ...PRODUCT, isPromotion: 'true' }),
      { cat2Name: 'ชนิดกระปุก', products: 0 },
    ],
    [
      'a barcode that is a number',
      answerOf(PRODUCT, { ...PRODUCT, pro_barcode: 8850001000309 }),
      { cat2Name: 'ชนิดกระปุก', products: 0 },
    ],
    [
      'a favourite flag that is text',
      answerOf({ ...PRODUCT, pro_favorites: 'false' }),
      { cat2Name: 'ชนิดกระปุก', products: 0 },
    ],
    [
      'a flash-sale end that is an object',
      answerOf({ ...PRODUCT, flashsale_end: { at: 1 } }),
      { cat2Name: 'ชนิดกระปุก', products: 0 },
    ],
    [
      'unkept keys that are null',
      answerOf({ ...PRODUCT, pro_unit2: null, Price_save: null, pro_favorites: null }),
      { cat2Name: 'ชนิดกระปุก', products: 1 },
    ],
  ])('keeps what it could read from %s', async (_case, reply, expected) => {
    // The load resolves in all these cases, because detailFromApi catches the error and returns
    // what it has so far.
    const detail = await load(reply);
    expect({ cat2Name: detail.cat2Name, products: detail.productList.length }).toEqual(expected);
  });

  // These fail before detailFromApi starts, so nothing catches them and the page can report the
  // failure. An empty list belongs here, whereas an empty body, in the table above, resolves to an
  // empty detail.
  it.each<[string, Reply | string]>([
    ['a failed request', { status: 500 }],
    ['text that is not JSON', '[{'],
    ['an object instead of a list', JSON.stringify({ sub2_cat: [] })],
    ['an empty list', '[]'],
    ['a first element that is not an object', '["C05"]'],
  ])('fails the page on %s', async (_case, reply) => {
    await expect(load(reply)).rejects.toThrow();
  });
});

describe('the card of a subcategory product', () => {
  // Already in the form productFromApi returns, with each field a text or a boolean and none of
  // them null.
  const product = {
    proCode: 'P1',
    proNameMain: 'ยา',
    proNameEng: 'Drug',
    pricePro: '99.00',
    proInstock: 'มี',
    proLimitA: '10',
    proLimitU: 'กล่อง',
    proImg: 'http://img.test/1.svg',
    isPromotion: true,
    shipping: 'จัดส่งวันที่ 15 และวันที่ 30',
  };

  it('writes the minimum as amount, blank, unit and keeps the delivery note as sent', () => {
    // The code appears twice, as the card's key and as its first description line. The amount "10"
    // and the unit "กล่อง" are joined into "10 กล่อง".
    expect(categoryProductCardMap(product)).toEqual({
      productCode: 'P1',
      productImageUrl: 'http://img.test/1.svg',
      productName: 'ยา',
      description1: 'P1',
      description2: 'Drug',
      isPromotion: true,
      shipping: 'จัดส่งวันที่ 15 และวันที่ 30',
      limit: '10 กล่อง',
      Price_pro: '99.00',
      pro_instock: true,
    });
  });

  // An absent "pro_instock" is read as "", so the last case also covers a product that says
  // nothing about its stock: it counts as out of stock.
  it.each([
    ['มี', true],
    ['หมด', false],
    ['', false],
  ])('stock word %p is in stock: %p', (word, inStock) => {
    expect(categoryProductCardMap({ ...product, proInstock: word }).pro_instock).toBe(inStock);
  });

  // The blank between amount and unit is written even when both are empty, so a missing minimum
  // arrives as " " and a comparison with "" would not find it.
  it('writes a single blank as the minimum when amount and unit are absent', () => {
    expect(categoryProductCardMap({ ...product, proLimitA: '', proLimitU: '' }).limit).toBe(' ');
  });
});
