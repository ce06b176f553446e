/*
 * Checks how special-price records are read from the server's JSON and how their lists are loaded.
 * Two sample answers, one pending and one decided, are paired with the records expected from them,
 * and the cases then spoil a sample to show which defects throw and which are read as "". The last
 * group runs the loaders against a fake server, where a defect gives an empty list instead of an
 * error.
 */
import { fakeServerForEachTest } from '../../../../jest/fakeServerForEachTest';
import { DuelList, PENDING_OFFERS_PATH } from './DuelList';
import { APPROVED_OFFERS_PATH, DuelListApproved } from './DuelListApproved';
import { DuelListReject, REJECTED_OFFERS_PATH } from './DuelListReject';

/**
 * The id, member code and status have no field in `pendingRecord`, yet they are still checked: the
 * cases below expect a throw when one of them is absent, null or a number.
 */
const pending = {
  shd_id: '7',
  shd_memcode: '10001',
  shd_status: '0',
  shd_procode: 'P10001',
  shd_name: 'พาราเซตามอล',
  shd_proimg: 'http://x/p.png',
  shd_amount: '1,200',
  shd_unit: 'กล่อง',
  shd_price: '45.50',
  shd_totalprice: '54,600.00',
  shd_datetime: '2026-12-01 10:00:00',
};
const pendingRecord: DuelList = {
  shdProcode: 'P10001',
  shdName: 'พาราเซตามอล',
  shdProimg: 'http://x/p.png',
  shdAmount: '1,200',
  shdUnit: 'กล่อง',
  shdPrice: '45.50',
  shdTotalprice: '54,600.00',
  shdDatetime: '2026-12-01 10:00:00',
};
/**
 * Serves both decided kinds. `no`, `pro_pricePerUnit` and `approve_status` do not reach the
 * expected records, and `reject_comments` matters to the rejected one alone.
 */
const decided = {
  no: '3',
  pro_pricePerUnit: '40',
  approve_status: '1',
  pro_code: 'P10002',
  pro_name: 'ยาแก้ไอ',
  pro_img: 'http://x/q.png',
  pro_amount: '10',
  pro_unit: 'ขวด',
  pro_price: '1,000.5',
  pro_pricetotal: '10,005',
  approve_date: '01/12/2569',
  reject_comments: 'ราคาต่ำกว่าทุน',
};
const approvedRecord: DuelListApproved = {
  proCode: 'P10002',
  proName: 'ยาแก้ไอ',
  proImg: 'http://x/q.png',
  proAmount: '10',
  proUnit: 'ขวด',
  proPrice: '1,000.5',
  proPricetotal: '10,005',
  approveDate: '01/12/2569',
};
/**
 * Builds a copy lacking the key, so the shared sample stays whole for the other cases. An absent
 * key and a null are separate inputs here.
 */
const without = (object: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(object).filter(([name]) => name !== key));

describe('DuelList.fromApi', () => {
  it('keeps every text as sent', () => {
    // `toEqual` compares fields and ignores the class, which is why a plain object can serve as
    // the expected record.
    expect(DuelList.fromApi(pending)).toEqual(pendingRecord);
  });

  it.each([
    ['shd_status absent', without(pending, 'shd_status')],
    ['shd_id null', { ...pending, shd_id: null }],
    ['shd_name absent', without(pending, 'shd_name')],
    ['shd_price a number', { ...pending, shd_price: 45.5 }],
    ['shd_memcode a number', { ...pending, shd_memcode: 10001 }],
  ])('fails with %s', (_case, object) => {
    expect(() => DuelList.fromApi(object)).toThrow();
  });
});

describe('DuelList.fromApi, each key of another type', () => {
  // Takes the keys from the sample itself, so a key added to `pending` gets its own case.
  it.each(Object.keys(pending))('fails when %s is a number', (key) => {
    expect(() => DuelList.fromApi({ ...pending, [key]: 1 })).toThrow();
  });
});

describe('DuelListApproved.fromApi and DuelListReject.fromApi', () => {
  // The third column holds just the fields that differ from `approvedRecord`: a null `pro_name`
  // gives `{ proName: '' }`, while a missing `approve_status` changes nothing.
  it.each<[string, Record<string, unknown>, Partial<DuelListApproved>]>([
    ['a whole object', decided, {}],
    ['no approve_status', without(decided, 'approve_status'), {}],
    ['a null name', { ...decided, pro_name: null }, { proName: '' }],
    ['no date', without(decided, 'approve_date'), { approveDate: '' }],
  ])('reads %s', (_case, object, changed) => {
    const expected = { ...approvedRecord, ...changed };
    expect(DuelListApproved.fromApi(object)).toEqual(expected);
    // A rejected record is expected to equal the approved one plus its reason, so one table covers
    // both classes.
    expect(DuelListReject.fromApi(object)).toEqual({
      ...expected,
      rejectComments: 'ราคาต่ำกว่าทุน',
    });
  });

  it('reads a null or absent reason as ""', () => {
    expect(DuelListReject.fromApi({ ...decided, reject_comments: null }).rejectComments).toBe('');
    expect(DuelListReject.fromApi(without(decided, 'reject_comments')).rejectComments).toBe('');
  });

  it.each([
    ['pro_price a number', { ...decided, pro_price: 1000.5 }],
    ['no a number', { ...decided, no: 3 }],
    ['approve_status a boolean', { ...decided, approve_status: true }],
  ])('fails with %s', (_case, object) => {
    expect(() => DuelListApproved.fromApi(object)).toThrow();
    expect(() => DuelListReject.fromApi(object)).toThrow();
  });

  // The reason is the rejected record's own key; the approved one does not read it.
  it.each(Object.keys(decided))('fails when %s is a number', (key) => {
    if (key !== 'reject_comments') {
      expect(() => DuelListApproved.fromApi({ ...decided, [key]: 1 })).toThrow();
    }
    expect(() => DuelListReject.fromApi({ ...decided, [key]: 1 })).toThrow();
  });

  it('fails a reason that is not text', () => {
    expect(() => DuelListReject.fromApi({ ...decided, reject_comments: 5 })).toThrow();
  });
});

describe('fetchAll', () => {
  const fake = fakeServerForEachTest();

  // Each `fetchAll` is passed as a bare function and called without its class, so it must not
  // depend on `this`.
  const loaders = [
    ['DuelList', DuelList.fetchAll, PENDING_OFFERS_PATH, pending, 'shd_procode', pendingRecord],
    [
      'DuelListApproved',
      DuelListApproved.fetchAll,
      APPROVED_OFFERS_PATH,
      decided,
      'pro_code',
      approvedRecord,
    ],
  ] as const;

  it.each(loaders)('%s asks its path with the token and keeps the order', async (...row) => {
    const [, fetchAll, path, object, codeKey, record] = row;
    // The two objects differ in their code alone, so swapped results would fail the checks on
    // positions 0 and 1.
    fake.server.on(path, JSON.stringify([object, { ...object, [codeKey]: 'P2' }]));
    const offers = await fetchAll('tok-1');
    expect(offers).toHaveLength(2);
    expect(offers[0]).toEqual(record);
    // The code field has a different name in each record type; `in` picks the one that this record
    // has.
    expect(offers[1]).toEqual({
      ...record,
      ...('shdProcode' in record ? { shdProcode: 'P2' } : { proCode: 'P2' }),
    });
    // Comparing the whole list of requests also proves that one call sends exactly one request.
    expect(fake.server.received.map((request) => [request.path, request.authorization])).toEqual([
      [path, 'Bearer tok-1'],
    ]);
  });

  // In the last case the first record is good, but the unreadable second one still costs the whole
  // list.
  it.each<[string, { status?: number; body: string }]>([
    ['an empty body', { body: '' }],
    ['a status other than 200', { status: 500, body: 'oops' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['an object instead of a list', { body: JSON.stringify(decided) }],
    ['a list holding text', { body: '["a"]' }],
    ['one unreadable record', { body: JSON.stringify([decided, { ...decided, pro_unit: 2 }]) }],
  ])('gives an empty list for %s, printing a failure', async (_case, reply) => {
    fake.server.on(REJECTED_OFFERS_PATH, reply);
    await expect(DuelListReject.fetchAll('tok-1')).resolves.toEqual([]);
    // An empty body means no requests and is not a failure, so no printing is demanded for it.
    if (reply.body !== '') expect(console.error).toHaveBeenCalled();
  });
});
