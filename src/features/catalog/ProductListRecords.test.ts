/*
 * Checks how the answers of five list endpoints become card records and how `HomeModel` keeps
 * them. The first block puts every loader through the same rows and bodies, the second covers
 * where promotions and gifts differ from the other lists, and the third follows `init` from a kind
 * to its request and its list. Rows are variations of `ROW` made by `rowWith`, and `loadWith`
 * registers a reply before it calls the loader. `fake.printed` tells an answer that failed to
 * decode from one that was simply empty.
 */
import { type Reply } from '../../../jest/fakeServer';
import { fakeServerForEachTest } from '../../../jest/fakeServerForEachTest';
import { HomeModel } from './HomeModel';
import {
  ProductGimmick,
  ProductGoodsale,
  ProductNew,
  ProductPromotion,
  ProductRecommend,
  type ProductListRecord,
} from './ProductListRecords';

const TOKEN = 'tok-1';

/** A row as the server sends it; each case changes or drops keys. */
const ROW = {
  pro_code: 'P10003',
  pro_img: 'http://img.test/P10003.svg',
  pro_nameMain: 'วิตามินซี 1000 มก.',
  pro_nameEng: 'Vitamin C 1000 mg',
  pro_barcode: '8850001000309',
  isPromotion: true,
  shipping: 'จัดส่งวันที่ 15 และวันที่ 30 ของเดือน',
  pro_limitA: 10,
  pro_limitU: 'กล่อง',
  Price_pro: '1,250.00',
  pro_instock: 'มี',
  pro_point: '120',
  pro_unit: 'ชิ้น',
};

/**
 * Marks a key to be removed. Null cannot serve for that, because a key sent as null is a case of
 * its own in these tests.
 */
const ABSENT = Symbol('absent');
type Change = Record<string, unknown>;

/**
 * Works on a copy, so `ROW` stays whole for the next case. For example `{ pro_limitU: ABSENT }`
 * removes the unit, while `{ pro_limitU: null }` keeps the key with a null value.
 */
function rowWith(change: Change): Record<string, unknown> {
  const row: Record<string, unknown> = { ...ROW };
  for (const [key, value] of Object.entries(change)) {
    if (value === ABSENT) delete row[key];
    else row[key] = value;
  }
  return row;
}

type Loader = (token: string) => Promise<ProductListRecord[]>;
/**
 * The order matters: the promotions must stay first, because later tests take `LOADERS[0]` for the
 * strict rules and `slice(1)` for the lists that accept missing values.
 */
const LOADERS: [[string, string, Loader], ...[string, string, Loader][]] = [
  ['ProductPromotion', '/API/app/promotions-list.php', (t) => ProductPromotion.callApi(t, 20)],
  ['ProductGoodsale', '/API/app/best-seller-list.php', (t) => ProductGoodsale.callApi(t, 20)],
  ['ProductNew', '/API/app/product-new.php', (t) => ProductNew.callApi(t, 20)],
  ['ProductRecommend', '/API/app/recommend-list.php', (t) => ProductRecommend.callApi(t, 20)],
  ['ProductGimmick', '/API/app/gimmick-list.php', (t) => ProductGimmick.callApi(t)],
];

const fake = fakeServerForEachTest();

/**
 * A rejected load passes through to the caller, which the test of a failed request relies on.
 */
async function loadWith(path: string, loader: Loader, reply: Reply | string) {
  fake.server.on(path, reply);
  return loader(TOKEN);
}

const body = (...rows: unknown[]) => JSON.stringify(rows);

describe.each(LOADERS)('%s.callApi', (_name, path, loader) => {
  it('reads a full row into the card fields', async () => {
    const [record] = await loadWith(path, loader, body(ROW));
    // `toMatchObject` ignores further fields, so the gift records, which also carry points and a
    // unit, pass the same check. In the delivery note a line break follows each date word and the
    // blank before the number stays; the minimum order joins amount and unit and ends in a blank.
    expect(record).toMatchObject({
      productCode: 'P10003',
      productImageUrl: 'http://img.test/P10003.svg',
      productName: 'วิตามินซี 1000 มก.',
      description1: 'P10003',
      description2: 'Vitamin C 1000 mg',
      isPromotion: true,
      shipping: 'จัดส่งวันที่\n 15 และวันที่\n 30 ของเดือน',
      limit: '10 กล่อง ',
      Price_pro: '1,250.00',
      pro_instock: true,
    });
    expect(fake.server.received[0]?.authorization).toBe(`Bearer ${TOKEN}`);
    // A row that decodes must leave no printed failure behind.
    expect(fake.printed).not.toHaveBeenCalled();
  });

  // Each case: what the row changes, whether every list reads the whole answer as empty.
  it.each<[string, Change, Partial<ProductListRecord>]>([
    [
      'shipping without a date word',
      { shipping: 'จัดส่งภายใน 1-2 วันทำการ' },
      { shipping: 'จัดส่งภายใน 1-2 วันทำการ' },
    ],
    ['a stock text with blanks', { pro_instock: ' มี ' }, { pro_instock: false }],
    ['another stock text', { pro_instock: 'ไม่มี' }, { pro_instock: false }],
    ['no stock key', { pro_instock: ABSENT }, { pro_instock: false }],
    ['a stock boolean', { pro_instock: true }, { pro_instock: false }],
    ['a numeric minimum and unit', { pro_limitA: 3, pro_limitU: 12 }, { limit: '3 12 ' }],
    ['no minimum amount', { pro_limitA: ABSENT }, { limit: '' }],
    ['a null minimum amount', { pro_limitA: null, pro_limitU: null }, { limit: '' }],
    ['no minimum unit', { pro_limitU: ABSENT }, { limit: '10  ' }],
  ])('reads %s', async (_case, change, expected) => {
    // The row is sent alone, so a length of 1 shows that it was accepted and not that the answer
    // was emptied. Without a unit the limit is '10  ': the amount, the joining blank, an empty
    // unit and the closing blank. Without an amount it is empty, even when a unit is present.
    const records = await loadWith(path, loader, body(rowWith(change)));
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject(expected);
  });

  it.each<[string, Change | string]>([
    ['a row without shipping', { shipping: ABSENT }],
    ['a null shipping', { shipping: null }],
    ['a numeric shipping', { shipping: 5 }],
    ['isPromotion sent as text', { isPromotion: 'true' }],
    ['a numeric product code', { pro_code: 10003 }],
    ['a numeric promotion price', { Price_pro: 1250 }],
    ['a body that is not JSON', '[{"pro_code":'],
    ['a body that is an object', '{"pro_code":"P1"}'],
    ['an element that is not an object', '["P1"]'],
  ])('gives an empty list for %s, fake.printed with its stack', async (_case, change) => {
    // A readable row goes first, so an empty result shows that one bad row discards the whole
    // answer and is not merely skipped. A string stands for the complete body.
    const answer = typeof change === 'string' ? change : body(ROW, rowWith(change));
    expect(await loadWith(path, loader, answer)).toEqual([]);
    expect(fake.printed).toHaveBeenCalledWith(expect.stringMatching(/^StackTrace /));
  });

  it('gives an empty list for an empty body without printing', async () => {
    // `decodeRows` returns before it tries to parse, which is why nothing is printed here although
    // an empty string is not valid JSON.
    expect(await loadWith(path, loader, '')).toEqual([]);
    expect(fake.printed).not.toHaveBeenCalled();
  });

  it('passes a failed request on', async () => {
    // The request is awaited outside the `try` of `decodeRows`, so its error reaches the caller
    // and is not turned into an empty list.
    await expect(loadWith(path, loader, { status: 500, body: '' })).rejects.toThrow(
      'response not 200',
    );
  });
});

describe('fields that only the promotions require', () => {
  // Each of the six keys gives two changes, one without the key and one with null, which makes
  // twelve cases.
  const missing: Change[] = [
    'pro_code',
    'pro_img',
    'pro_nameMain',
    'pro_nameEng',
    'Price_pro',
    'isPromotion',
  ].flatMap((key) => [{ [key]: ABSENT }, { [key]: null }]);

  it.each(missing)('a promotion row with %p empties the answer', async (change) => {
    expect(await loadWith(LOADERS[0][1], LOADERS[0][2], body(ROW, rowWith(change)))).toEqual([]);
  });

  it.each(LOADERS.slice(1))('%s keeps such a value absent', async (_name, path, loader) => {
    // These two changes are among those that empty a promotions answer; here the row survives and
    // both fields read as null.
    const records = await loadWith(
      path,
      loader,
      body(rowWith({ pro_nameEng: ABSENT, isPromotion: null })),
    );
    expect(records[0]).toMatchObject({
      description2: null,
      isPromotion: null,
      productCode: 'P10003',
    });
  });

  it('gifts read their points and unit, absent when missing', async () => {
    fake.server.on(
      '/API/app/gimmick-list.php',
      body(ROW, rowWith({ pro_point: ABSENT, pro_unit: null })),
    );
    const gifts = await ProductGimmick.callApi(TOKEN);
    // The second gift lacks the points key and sends a null unit; both read as null, so a missing
    // key and a null one are treated alike.
    expect(gifts.map((g) => [g.pro_point, g.pro_unit])).toEqual([
      ['120', 'ชิ้น'],
      [null, null],
    ]);
  });

  it('gifts must send their points as text', async () => {
    // The number 120 is not the text '120', and a present key of the wrong type fails the row and
    // with it the answer.
    fake.server.on('/API/app/gimmick-list.php', body(rowWith({ pro_point: 120 })));
    expect(await ProductGimmick.callApi(TOKEN)).toEqual([]);
  });
});

describe('HomeModel.init', () => {
  // The middle entry names the model's field that the kind fills. As `keyof HomeModel` also covers
  // its methods, the value read through it needs the cast below.
  const KINDS: [string, keyof HomeModel, string][] = [
    ['pro', 'productsPromotion', '/API/app/promotions-list.php'],
    ['sale', 'productsGoodsale', '/API/app/best-seller-list.php'],
    ['new', 'productsNew', '/API/app/product-new.php'],
    ['recom', 'productsRecommend', '/API/app/recommend-list.php'],
  ];

  it.each(KINDS)('"%s" asks from 0 to end and replaces %s', async (kind, list, path) => {
    const model = new HomeModel();
    fake.server.on(path, body(ROW, rowWith({ pro_code: 'P2' })));
    await model.init(TOKEN, 40, kind);
    expect(fake.server.received.map((r) => [r.path, r.query])).toEqual([
      [path, { start: '0', end: '40' }],
    ]);
    expect((model[list] as ProductListRecord[]).map((r) => r.productCode)).toEqual([
      'P10003',
      'P2',
    ]);

    // The model does replace its list with the empty answer; keeping the rows on screen is the
    // work of the page, through `advance`.
    fake.server.on(path, '');
    await model.init(TOKEN, 60, kind);
    expect(model[list]).toEqual([]);
  });

  it('keeps the objects of rows that come again unchanged, and takes changed rows anew', async () => {
    const model = new HomeModel();
    const path = '/API/app/best-seller-list.php';
    fake.server.on(path, body(ROW, rowWith({ pro_code: 'P2' })));
    await model.init(TOKEN, 20, 'sale');
    // Kept as references to the first load's objects, to be compared by identity after the second.
    const [first, second] = model.productsGoodsale;
    fake.server.on(
      path,
      body(ROW, rowWith({ pro_code: 'P2', Price_pro: '99.00' }), rowWith({ pro_code: 'P3' })),
    );
    await model.init(TOKEN, 40, 'sale');
    const [again, changed, added] = model.productsGoodsale;
    // `toBe` compares identity: the row that came again with equal values must be the very same
    // object. P2 has the same code but its price went from 1,250.00 to 99.00, so it must be a new
    // object.
    expect(again).toBe(first);
    expect(changed).not.toBe(second);
    expect(changed?.Price_pro).toBe('99.00');
    expect(added?.productCode).toBe('P3');
  });

  it('"gim" sends the same request whatever end is', async () => {
    const model = new HomeModel();
    fake.server.on('/API/app/gimmick-list.php', body(ROW));
    await model.init(TOKEN, 20, 'gim');
    await model.init(TOKEN, 999, 'gim');
    // The query is empty both times: the gift list takes neither start nor end, so 20 and 999 make
    // no difference.
    expect(fake.server.received.map((r) => r.path + JSON.stringify(r.query))).toEqual([
      '/API/app/gimmick-list.php{}',
      '/API/app/gimmick-list.php{}',
    ]);
    expect(model.productsGimmick).toHaveLength(1);
  });

  // A kind must match exactly, including case and blanks; any of these resolves quietly, without
  // an error or a request.
  it.each(['PRO', 'promotion', '', 'gim '])(
    'kind %p sends nothing and changes nothing',
    async (kind) => {
      const model = new HomeModel();
      await model.init(TOKEN, 20, kind);
      expect(fake.server.received).toEqual([]);
      expect(model.listOf('pro')).toEqual([]);
    },
  );

  it('a failed request fails the call and keeps the list', async () => {
    const model = new HomeModel();
    fake.server.on('/API/app/product-new.php', body(ROW));
    await model.init(TOKEN, 20, 'new');
    fake.server.on('/API/app/product-new.php', { status: 500, body: '' });
    // The call rejects before the list is replaced, so the single row of the first load is still
    // there.
    await expect(model.init(TOKEN, 40, 'new')).rejects.toThrow();
    expect(model.productsNew).toHaveLength(1);
  });
});
