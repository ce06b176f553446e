/*
 * Tests two readers of landing page answers: supplier logos fetched through a fake server, and
 * banners parsed straight from a body. The supplier reader rejects values of the wrong type, while
 * the banner reader turns them into text.
 */
import { fakeServerForEachTest } from '../../../../jest/fakeServerForEachTest';
import { bannersFromBody } from './OffersInList';
import { fetchSupplierIcons } from './supplierIcons';

const SUPPLIER = { icon: 'http://img.test/sp1.png', code: 'SP1', name: 'ฟ้าใส' };
const fake = fakeServerForEachTest();
/**
 * The reply has to be registered before the fetch, which would otherwise find no answer waiting.
 */
const suppliersOf = async (body: string) => {
  fake.server.on('/API/app/supplier-icon.php', body);
  return fetchSupplierIcons('tok');
};

describe('fetchSupplierIcons', () => {
  it('reads the logos in order; an empty body has none', async () => {
    expect(await suppliersOf(JSON.stringify({ suppliers: [SUPPLIER] }))).toEqual([SUPPLIER]);
    expect(await suppliersOf('')).toEqual([]);
  });

  // One case is generated per supplier key, three in all. The faulty row follows a sound one, so
  // the test also proves that no partial list comes back.
  it.each([
    ...Object.keys(SUPPLIER).map((key): [string, unknown] => [
      `a supplier whose ${key} is a number`,
      { suppliers: [SUPPLIER, { ...SUPPLIER, [key]: 1 }] },
    ]),
    ['no suppliers array', { suppliers: 'SP1' }],
    ['a list for the answer', [SUPPLIER]],
  ])('fails on %s', async (_case, answer) => {
    await expect(suppliersOf(JSON.stringify(answer))).rejects.toThrow();
  });
});

// Pictures and codes come back as two lists matched by position. A banner without a code therefore
// gets empty text instead of being skipped, which would shift the later codes.
describe('bannersFromBody', () => {
  it('writes each picture and product code out as text, in order', () => {
    const body = JSON.stringify([
      { url: 'http://img.test/b1.png', procode: 'P1' },
      { url: 7, procode: 10002 },
      { url: 'http://img.test/b3.png' },
    ]);
    expect(bannersFromBody(body)).toEqual({
      bannerImages: ['http://img.test/b1.png', '7', 'http://img.test/b3.png'],
      bannerProductCodes: ['P1', '10002', ''],
    });
  });

  // Null for an empty body stays distinct from a pair of empty lists.
  it('is no answer for an empty body and fails on one that is not a list', () => {
    expect(bannersFromBody('')).toBeNull();
    expect(() => bannersFromBody('{"url":"x"}')).toThrow();
  });
});
