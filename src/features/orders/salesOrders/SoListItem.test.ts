/*
 * Runs the sales-order decoder and the page-range helper on plain values, with no server. A full
 * order is laid over with one change per case and wrapped as a server answer, so a case shows what
 * that single key does. Dates may be missing and then read as ""; the other keys must hold text.
 */
import { soListFromBody, soListRange } from './SoListItem';

const ORDER = {
  runing: 'SO2612-10001-714',
  status: 'รอดำเนินการ',
  Price: '1234.5',
  List: '4',
  datestatus: '2026-12-20 09:00:00',
  datetime: '2026-12-21',
};
/**
 * JSON.stringify drops keys set to undefined but keeps null, so an override of undefined tests a
 * missing key and null tests one sent as null.
 */
const read = (...orders: unknown[]) => soListFromBody(JSON.stringify({ list_so: orders }));

describe('soListFromBody', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'every key',
      {},
      {
        runing: 'SO2612-10001-714',
        status: 'รอดำเนินการ',
        price: '1234.5',
        amount: '4',
        dateStatus: '20/12/2026',
        dateTime: '21/12/2026',
      },
    ],
    ['no dates', { datestatus: undefined, datetime: null }, { dateStatus: '', dateTime: '' }],
  ])('reads an order with %s', (_case, change, expected) => {
    expect(read({ ...ORDER, ...change })).toEqual([expect.objectContaining(expected)]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number of products as a number', { List: 4 }],
    ['a total as a number', { Price: 1234.5 }],
    ['no status', { status: undefined }],
    ['no number', { runing: undefined }],
    ['a date that does not parse', { datetime: '21/12/2026' }],
  ])('fails on %s', (_case, change) => {
    expect(() => read({ ...ORDER, ...change })).toThrow();
  });

  // The sound order comes first to show that one bad row throws for the whole page instead of
  // being skipped.
  it.each(['runing', 'status', 'Price', 'List', 'datestatus', 'datetime'])(
    'fails the whole page on an order whose %s is not text',
    (key) => {
      expect(() => read(ORDER, { ...ORDER, [key]: 20261221 })).toThrow();
    },
  );

  // Called with no orders, `read` sends {"list_so":[]}, a real page with nothing on it; '' holds
  // no page and gives null.
  it('tells an empty body from an empty list and fails on a missing list', () => {
    expect(soListFromBody('')).toBeNull();
    expect(read()).toEqual([]);
    expect(() => soListFromBody('{}')).toThrow();
  });
});

describe('soListRange', () => {
  // Pages count from 0 and the end is inclusive: page 4 starts at 4 * 10 = 40 and ends at 40 + 10
  // - 1 = 49.
  it.each([
    [0, { start: 0, end: 9 }],
    [1, { start: 10, end: 19 }],
    [4, { start: 40, end: 49 }],
  ])('page %i asks for %j', (page, range) => expect(soListRange(page)).toEqual(range));
});
