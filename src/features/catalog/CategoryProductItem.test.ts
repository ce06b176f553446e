/*
 * Feeds prepared answers from a fake server to CategoryProductItem.callApi and compares the tree
 * it returns. The cases mark out where the reader is lenient: a category may lack its name, icon
 * or subcategories, while a bad value inside a subcategory empties the whole result. Failures are
 * checked twice, by the empty list and by the printed line.
 */
import { type Reply } from '../../../jest/fakeServer';
import { fakeServerForEachTest } from '../../../jest/fakeServerForEachTest';
import { CATEGORY_PATH, CategoryProductItem } from './CategoryProductItem';

/**
 * A complete record; the cases below spread it and change one field, so a result can be traced to
 * that field.
 */
const SUB = { cat2_code: 'C01-01', cat2_name: 'ชนิดเม็ด', cat2_icon: 'http://img.test/s.svg' };
const CATEGORY = {
  cat_code: 'C01',
  cat_name: 'ยาแก้ปวด ลดไข้',
  cat_icon: 'http://img.test/c.svg',
  sub2_cat: [SUB],
};

const fake = fakeServerForEachTest();

async function load(reply: Reply | string) {
  fake.server.on(CATEGORY_PATH, reply);
  return CategoryProductItem.callApi('tok-1');
}
/**
 * JSON.stringify leaves out keys whose value is undefined, so a case written as `cat_name:
 * undefined` sends a row without that key, unlike one with null.
 */
const body = (...rows: unknown[]) => JSON.stringify(rows);

describe('CategoryProductItem.callApi', () => {
  it('reads the tree in answer order with the token', async () => {
    // Two categories, the second with two subcategories, so that order is checked on both levels.
    const second = { ...CATEGORY, cat_code: 'C02', sub2_cat: [SUB, { ...SUB, cat2_code: 'X' }] };
    const tree = await load(body(CATEGORY, second));
    expect(tree).toEqual([
      {
        catCode: 'C01',
        catName: 'ยาแก้ปวด ลดไข้',
        icon: 'http://img.test/c.svg',
        subcategories: [{ catCode: 'C01-01', catName: 'ชนิดเม็ด', icon: 'http://img.test/s.svg' }],
      },
      expect.objectContaining({
        catCode: 'C02',
        subcategories: [expect.anything(), expect.objectContaining({ catCode: 'X' })],
      }),
    ]);
    expect(fake.server.received[0]).toMatchObject({
      method: 'GET',
      authorization: 'Bearer tok-1',
      query: {},
    });
    expect(fake.printed).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a missing name is empty', { cat_name: undefined }, { catName: '' }],
    ['a null icon is empty', { cat_icon: null }, { icon: '' }],
    ['no "sub2_cat" is no subcategories', { sub2_cat: undefined }, { subcategories: [] }],
    ['a null "sub2_cat" is no subcategories', { sub2_cat: null }, { subcategories: [] }],
  ])('keeps the category when %s', async (_case, change, expected) => {
    const [category] = await load(body({ ...CATEGORY, ...change }));
    // Also proves that the row was kept: an empty result would leave `category` undefined and fail
    // the match.
    expect(category).toMatchObject(expected);
  });

  // In the case of the missing icon, a complete category comes first, which shows that one bad
  // record costs the good ones too.
  it.each<[string, Reply | string]>([
    ['an empty body', ''],
    ['a failed request', { status: 500 }],
    ['text that is not JSON', '[{"cat_code"'],
    ['an object instead of a list', JSON.stringify(CATEGORY)],
    ['a number as a category name', body({ ...CATEGORY, cat_name: 7 })],
    [
      'a subcategory without its icon',
      body(CATEGORY, { ...CATEGORY, sub2_cat: [{ ...SUB, cat2_icon: undefined }] }),
    ],
    [
      'a number as a subcategory code',
      body({ ...CATEGORY, sub2_cat: [{ ...SUB, cat2_code: 12 }] }),
    ],
    ['"sub2_cat" that is not a list', body({ ...CATEGORY, sub2_cat: 'C01-01' })],
  ])('gives no categories for %s, and prints why', async (_case, reply) => {
    expect(await load(reply)).toEqual([]);
    expect(fake.printed).toHaveBeenCalledWith(expect.stringMatching(/^Exception/));
  });

  // The table above accepts any line that begins with "Exception"; this test fixes the wording for
  // an empty body.
  it('names an empty body "empty response"', async () => {
    await load('');
    expect(fake.printed).toHaveBeenCalledWith(expect.stringContaining('Exception: empty response'));
  });
});
