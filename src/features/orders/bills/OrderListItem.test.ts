/*
 * Checks the request for a range of bills, the text each field becomes, and which answers fail.
 * `load` registers a reply and fetches through the fake server, so decoding and formatting both
 * run on a real body. The cases start from one valid bill and change fields of it; the page
 * arithmetic is tested by itself, without a server.
 */
import { loadEnv } from '../../../config/env';
import { installFakeServer, type FakeServer, type Reply } from '../../../../jest/fakeServer';
import { billListRange, OrderListItem } from './OrderListItem';

const BILL_PATH = '/API/app/orderBill.php';
/**
 * Price is text and List a number on purpose: a total must be text when present, while a count is
 * accepted in either form.
 */
const BILL = {
  bill: 'BL2611-10002-523',
  date: '2026-11-28 09:30:00',
  status: 'ส่งแล้ว',
  datestatus: '2026-11-29',
  Price: '1234.5',
  List: 4,
};
/**
 * JSON.stringify drops keys whose value is undefined, so `status: undefined` sends a bill without
 * that key, whereas null is sent as null.
 */
const answer = (...bills: unknown[]) => JSON.stringify({ list_bill: bills });

let server: FakeServer;
beforeEach(() => {
  loadEnv('API_URL=http://server.test\n');
  server = installFakeServer();
});
afterEach(() => server.restore());

async function load(reply: Reply | string) {
  server.on(BILL_PATH, reply);
  // A start and end of 10 is the range billListRange gives for page 1.
  return OrderListItem.fetchOrderBillList({ start: 10, end: 10, token: 'tok-1' });
}

describe('OrderListItem.fetchOrderBillList', () => {
  it('asks for the range it is given and formats every field', async () => {
    expect(await load(answer(BILL))).toEqual([
      {
        bill: 'BL2611-10002-523',
        date: '28/11/2026',
        status: 'ส่งแล้ว',
        dateStatus: '29/11/2026',
        priceTotal: '1,234.50',
        amount: '4',
      },
    ]);
    expect(server.received[0]).toMatchObject({
      query: { start: '10', end: '10' },
      authorization: 'Bearer tok-1',
    });
  });

  // Only an absent or null total becomes "-"; "0" is a real total and reads "0.00". The large
  // total shows grouping and rounding: 1234567.891 becomes "1,234,567.89".
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'no dates, total or count',
      { date: undefined, datestatus: null, Price: undefined, List: null },
      { date: '-', dateStatus: '-', priceTotal: '-', amount: '-' },
    ],
    ['a bill number sent as a number', { bill: 523 }, { bill: '523' }],
    ['a total of 0', { Price: '0' }, { priceTotal: '0.00' }],
    ['a large total', { Price: '1234567.891' }, { priceTotal: '1,234,567.89' }],
    ['a count sent as text', { List: '12' }, { amount: '12' }],
    ['an empty status', { status: '' }, { status: '' }],
  ])('reads a bill with %s', async (_case, change, expected) => {
    const [item] = await load(answer({ ...BILL, ...change }));
    expect(item).toMatchObject(expected);
  });

  // The first case puts a valid bill before the broken one, to show that one unreadable bill fails
  // the whole answer and is not skipped. "1,234.50" fails because a total may not contain a comma.
  it.each<[string, Reply | string]>([
    ['a bill without status', answer(BILL, { ...BILL, status: undefined })],
    ['a date that does not parse', answer({ ...BILL, date: '28/11/2026' })],
    ['a total that is not a number', answer({ ...BILL, Price: '1,234.50' })],
    ['a total sent as a number', answer({ ...BILL, Price: 12 })],
    ['no "list_bill"', '{}'],
    ['a bill that is not an object', answer('BL1')],
    ['text that is not JSON', '{"list_bill":['],
    ['a failed request', { status: 500 }],
  ])('fails on %s', async (_case, reply) => {
    await expect(load(reply)).rejects.toThrow();
  });

  // Each key given a value of another type: the numbers and the bill number are written out as
  // text, every other key must be text or the whole page fails.
  it.each<[string, unknown, Record<string, string> | 'fails']>([
    ['bill', 523, { bill: '523' }],
    ['date', 20261128, 'fails'],
    ['status', 1, 'fails'],
    ['datestatus', true, 'fails'],
    ['Price', 1234.5, 'fails'],
    ['List', 4, { amount: '4' }],
  ])('a bill whose %s is %j: %j', async (key, value, outcome) => {
    // The changed bill comes second, which is why the result is read at index 1.
    const reply = answer(BILL, { ...BILL, [key]: value });
    if (outcome === 'fails') await expect(load(reply)).rejects.toThrow();
    else expect((await load(reply))[1]).toMatchObject(outcome);
  });

  // The empty body is handled before JSON decoding, which would reject it; "{}" by contrast fails
  // for want of its list.
  it('has no bills for an empty body', async () => {
    expect(await load('')).toEqual([]);
  });
});

// Pages count from 0 and only `start` moves: page 3 gives 3 * 10 = 30, while `end` stays 10 and
// does not become 40.
describe('billListRange', () => {
  // The server reads start as an offset and end as a count, for this list and the history tab.
  it.each([
    [0, { start: 0, end: 10 }],
    [1, { start: 10, end: 10 }],
    [3, { start: 30, end: 10 }],
  ])('page %i asks for %j', (page, range) => expect(billListRange(page)).toEqual(range));
});
