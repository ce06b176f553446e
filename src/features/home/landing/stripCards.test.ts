import { stripCardMap, stripRows } from './stripCards';

const ROW = {
  pro_code: 'P1',
  pro_img: 'http://x/p1.png',
  pro_nameMain: 'ยาแก้ไอ',
  pro_nameEng: 'Cough syrup',
  isPromotion: true,
  pro_instock: 'มี',
  shipping: 'ส่งวันที่ 3 และวันที่ 5',
  pro_limitA: '10',
  pro_limitU: 'กล่อง',
  Price_pro: '50.00',
};

describe('strip cards', () => {
  it('breaks the delivery note after each date, keeps an empty one, and keeps other keys', () => {
    const [withDates, empty] = stripRows(JSON.stringify([ROW, { ...ROW, shipping: '' }]));
    expect(withDates?.shipping).toBe('ส่งวันที่\n 3 และวันที่\n 5');
    expect(empty?.shipping).toBe('');
    expect(withDates?.Price_pro).toBe('50.00');
  });

  it('gives the best sellers the minimum order, amount and unit, and the recommended none', () => {
    const [row] = stripRows(JSON.stringify([ROW]));
    if (!row) throw new Error('no row');
    expect(stripCardMap(row, { withLimit: true })).toEqual({
      productCode: 'P1',
      productImageUrl: 'http://x/p1.png',
      productName: 'ยาแก้ไอ',
      description1: 'P1',
      description2: 'Cough syrup',
      isPromotion: true,
      shipping: 'ส่งวันที่\n 3 และวันที่\n 5',
      limit: '10 กล่อง',
      Price_pro: '50.00',
      pro_instock: true,
    });
    expect(stripCardMap(row, { withLimit: false }).limit).toBe('');
  });

  it.each([['หมด'], [true], [null]])('takes a stock of %j as out of stock', (stock) => {
    expect(stripCardMap({ ...ROW, pro_instock: stock }, { withLimit: true }).pro_instock).toBe(
      false,
    );
  });

  it.each([
    ['an empty body', ''],
    ['an empty list', '[]'],
  ])('has no rows for %s', (_case, body) => {
    expect(stripRows(body)).toEqual([]);
  });

  it.each([
    ['an object', '{}'],
    ['no JSON', '<html>'],
  ])('fails on %s', (_case, body) => {
    expect(() => stripRows(body)).toThrow();
  });
});
