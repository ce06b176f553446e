/*
 * Runs the billing-note loaders against a fake server and checks the records they return. The
 * cases fix how failures are divided: an unreadable answer gives the empty value as a whole, while
 * a status other than 200 is raised by the invoice list, the detail and the payment notes but
 * turned into an empty value by the bank and profile loaders. Many cases copy a valid sample row
 * and change one key, so a failing case points to that key.
 */
import { fakeServerForEachTest } from '../../../../jest/fakeServerForEachTest';
import { Comment, EMPTY_COMMENT } from './Comment';
import { InvoiceListModel } from './Invoice';
import { EMPTY_INVOICE_DETAIL, InvoiceDetailModel } from './InvoiceDetailModel';

const inUse = fakeServerForEachTest();

/**
 * One complete row as the server sends it. Two loops below run over its keys, the list's and,
 * through `full`, the detail's, so a key added here adds a case to both.
 */
const note = {
  mv_id: 'MV1',
  mem_code: 'CUS-1',
  mv_invoice: 'IV1',
  mv_due: '2026-12-30',
  mv_total: '100.00',
  mv_pay: '40.00',
  mv_balance: '60.00',
  balance: 'เหลือ 4 วัน',
  mv_date: '2026-11-30',
};
const invoice = {
  mvId: 'MV1',
  mvInvoice: 'IV1',
  mvDue: '2026-12-30',
  mvTotal: '100.00',
  mvPay: '40.00',
  mvBalance: '60.00',
  balance: 'เหลือ 4 วัน',
  mvDate: '2026-11-30',
};

/** Whether the loader printed "Exception: " and "Stacktrace: ". */
const printedException = () =>
  inUse.printed.mock.calls.map(([text]) => String(text).split(' ')[0]).join(',');

describe('InvoiceListModel.apiFetchInvoiceList', () => {
  // `JSON.stringify` leaves out a key whose value is undefined, so `balance: undefined` tests an
  // absent key, while `mv_pay: null` tests one that is there without text. Both empty the list.
  it.each([
    [
      'the notes in order',
      [note, { ...note, mv_id: 'MV2' }],
      [invoice, { ...invoice, mvId: 'MV2' }],
      '',
    ],
    ['no notes', [], [], ''],
    [
      'a note without balance',
      [note, { ...note, balance: undefined }],
      [],
      'Exception:,Stacktrace:',
    ],
    ['a number for mem_code', [{ ...note, mem_code: 1 }], [], 'Exception:,Stacktrace:'],
    ['a null value', [{ ...note, mv_pay: null }], [], 'Exception:,Stacktrace:'],
    ['an object for the answer', note, [], 'Exception:,Stacktrace:'],
  ])('reads %s', async (_case, answer, notes, printed) => {
    inUse.server.on('/API/app/invoice.php', JSON.stringify(answer));
    expect(await InvoiceListModel.apiFetchInvoiceList('tok')).toEqual(notes);
    // A printed failure is two calls, reduced here to their first words. An answer read without
    // failure prints nothing, which tells a list with no notes from an unreadable one.
    expect(printedException()).toBe(printed);
  });

  it.each(Object.keys(note))(
    'empties the whole list for one note whose %s is a number',
    async (key) => {
      // The valid row comes first and is lost too: the rows are converted in one `map`, so a throw
      // on the second leaves no list.
      inUse.server.on('/API/app/invoice.php', JSON.stringify([note, { ...note, [key]: 1 }]));
      expect(await InvoiceListModel.apiFetchInvoiceList('tok')).toEqual([]);
    },
  );

  it('has none for an empty body, and raises a status other than 200', async () => {
    inUse.server.on('/API/app/invoice.php', '');
    expect(await InvoiceListModel.apiFetchInvoiceList('tok')).toEqual([]);
    inUse.server.on('/API/app/invoice.php', { status: 500 });
    await expect(InvoiceListModel.apiFetchInvoiceList('tok')).rejects.toThrow('response not 200');
  });
});

describe('InvoiceDetailModel.fetchInvoiceDetail', () => {
  // `pricebill` has no counterpart in `bill`: its type is checked and the value is dropped.
  const line = {
    mip_billcode: 'BL1',
    mip_datebill: '2026-11-01',
    mip_dateinvoice: '2026-11-30',
    mip_pricebill: '60.00',
    mip_comments: 'ส่งครบ',
    pricebill: '60.00',
  };
  const bill = {
    mipBillcode: 'BL1',
    mipDatebill: '2026-11-01',
    mipDateinvoice: '2026-11-30',
    mipPricebill: '60.00',
    mipComments: 'ส่งครบ',
  };
  // `status` is null here, so the first case also shows that a key which is checked but not kept
  // may be null.
  const full = { ...note, status: null, detial: [line, { ...line, mip_billcode: 'BL2' }] };

  // Bodies are raw text, so that an empty body can be tried too. Null and absent keys become "",
  // but a value of another type gives up the whole note, even under a key that is not kept, such
  // as `mv_total: 100`.
  it.each([
    [
      'a note with its bills in order',
      JSON.stringify(full),
      {
        memCode: 'CUS-1',
        mvDue: '2026-12-30',
        mvBalance: '60.00',
        balance: 'เหลือ 4 วัน',
        detial: [bill, { ...bill, mipBillcode: 'BL2' }],
      },
    ],
    [
      'null and absent values as ""',
      JSON.stringify({ mem_code: null, detial: [{ mip_billcode: 'BL1', mip_comments: null }] }),
      {
        ...EMPTY_INVOICE_DETAIL,
        detial: [
          { ...bill, mipDatebill: '', mipDateinvoice: '', mipPricebill: '', mipComments: '' },
        ],
      },
    ],
    ['an empty body', '', EMPTY_INVOICE_DETAIL],
    ['an array', '[]', EMPTY_INVOICE_DETAIL],
    ['a number for a hidden key', JSON.stringify({ ...full, mv_total: 100 }), EMPTY_INVOICE_DETAIL],
    ['a bill that is not an object', JSON.stringify({ detial: ['BL1'] }), EMPTY_INVOICE_DETAIL],
    ['a number in a bill', JSON.stringify({ detial: [{ pricebill: 60 }] }), EMPTY_INVOICE_DETAIL],
  ])('reads %s', async (_case, body, detail) => {
    inUse.server.on('/API/app/invoice-detial.php', body);
    expect(await InvoiceDetailModel.fetchInvoiceDetail('tok', 'MV1')).toEqual(detail);
  });

  // One case per key: 11 from `full` and 6 from `line`, so 17. The number 1 is wrong for each,
  // since `detial` must be an array and the others text or null.
  it.each<[string, unknown]>([
    ...Object.keys(full).map((key): [string, unknown] => [key, { ...full, [key]: 1 }]),
    ...Object.keys(line).map((key): [string, unknown] => [
      `a bill's ${key}`,
      { ...full, detial: [{ ...line, [key]: 1 }] },
    ]),
  ])('shows the empty note for %s of another type', async (_key, answer) => {
    inUse.server.on('/API/app/invoice-detial.php', JSON.stringify(answer));
    expect(await InvoiceDetailModel.fetchInvoiceDetail('tok', 'MV1')).toEqual(EMPTY_INVOICE_DETAIL);
  });

  it('sends the id as one encoded value and raises a status other than 200', async () => {
    inUse.server.on('/API/app/invoice-detial.php', { status: 502 });
    await expect(InvoiceDetailModel.fetchInvoiceDetail('tok', 'MV 1&a=#')).rejects.toThrow();
    // The failed request is still recorded, so its query can be read. Unencoded, the `&` would
    // start a second parameter `a` and the `#` would end the query; encoded, the id arrives whole.
    expect(inUse.server.received[0]?.query).toEqual({ mv_id: 'MV 1&a=#' });
  });
});

describe('InvoiceDetailModel.fetchBanksList and fetchUserProfile', () => {
  const account = {
    ab_icon: 'http://server.test/img/banks/KBANK.svg',
    ab_bankname: 'ธนาคารกสิกรไทย',
    ab_accountcode: '123-4',
    ab_accountname: null,
  };

  // A status of 500 gives no accounts here, where the invoice list raises it: `fetchBanksList`
  // catches it, so the detail page can still be drawn.
  it.each([
    [
      'accounts in order',
      { body: JSON.stringify([account, { ab_bankname: 'ธนาคารกรุงเทพ' }]) },
      [
        {
          abIcon: account.ab_icon,
          abBankname: 'ธนาคารกสิกรไทย',
          abAccountcode: '123-4',
          abAccountname: '',
        },
        { abIcon: '', abBankname: 'ธนาคารกรุงเทพ', abAccountcode: '', abAccountname: '' },
      ],
    ],
    ['an empty body', { body: '' }, []],
    ['a number for a value', { body: JSON.stringify([{ ...account, ab_accountcode: 1234 }]) }, []],
    ['an object for the list', { body: JSON.stringify(account) }, []],
    ['a status other than 200', { status: 500 }, []],
  ])('banks: %s', async (_case, reply, banks) => {
    inUse.server.on('/API/app/book-bank.php', reply);
    expect(await InvoiceDetailModel.fetchBanksList('tok')).toEqual(banks);
  });

  it.each(Object.keys(account))('banks: none for one account whose %s is a number', async (key) => {
    inUse.server.on('/API/app/book-bank.php', JSON.stringify([account, { ...account, [key]: 1 }]));
    expect(await InvoiceDetailModel.fetchBanksList('tok')).toEqual([]);
  });

  // The name is read from element 0 of an array, so an empty array and a bare object are failures
  // and give "", as the 401 does.
  it.each([
    ['element 0', { body: JSON.stringify([{ mem_name: 'ร้านสุขใจ', mem_code: 'C1' }]) }, 'ร้านสุขใจ'],
    ['a null name', { body: JSON.stringify([{ mem_name: null }]) }, ''],
    ['a number for the name', { body: JSON.stringify([{ mem_name: 7 }]) }, ''],
    ['an empty array', { body: '[]' }, ''],
    ['an object', { body: JSON.stringify({ mem_name: 'ร้าน' }) }, ''],
    ['a status other than 200', { status: 401 }, ''],
  ])('profile: %s', async (_case, reply, memName) => {
    inUse.server.on('/API/app/user-profile.php', reply);
    expect(await InvoiceDetailModel.fetchUserProfile('tok')).toEqual({ memName });
  });
});

describe('Comment.fetchComment', () => {
  const notes = {
    comments: 'ชำระภายในกำหนด',
    comments2: 'ส่งสลิปทาง LINE',
    phone: '02-1',
    lineID: 'line://x',
  };

  // The two texts are required, the number and link are not: a null `phone` becomes "", but a null
  // `comments` gives the empty notes. So does a `phone` of another type, such as 21.
  it.each([
    [
      'both texts, number and link',
      [notes],
      { comments: [notes.comments, notes.comments2], phone: '02-1', lineID: 'line://x' },
    ],
    [
      'no number and no link',
      [{ ...notes, phone: null, lineID: undefined }],
      { comments: [notes.comments, notes.comments2], phone: '', lineID: '' },
    ],
    ['a missing comments2', [{ ...notes, comments2: undefined }], EMPTY_COMMENT],
    ['a null comments', [{ ...notes, comments: null }], EMPTY_COMMENT],
    ['a number for the phone', [{ ...notes, phone: 21 }], EMPTY_COMMENT],
    ['an empty array', [], EMPTY_COMMENT],
    ['an object for the answer', notes, EMPTY_COMMENT],
  ])('reads %s', async (_case, answer, comment) => {
    inUse.server.on('/API/app/comments.php', JSON.stringify(answer));
    expect(await InvoiceDetailModel.fetchComment('tok')).toEqual(comment);
  });

  it.each(Object.keys(notes))('gives the empty notes when %s is a number', async (key) => {
    inUse.server.on('/API/app/comments.php', JSON.stringify([{ ...notes, [key]: 1 }]));
    expect(await InvoiceDetailModel.fetchComment('tok')).toEqual(EMPTY_COMMENT);
  });

  // Calls `Comment` directly; the cases above reach the same loader through `InvoiceDetailModel`,
  // which just passes the call on.
  it('gives the empty notes for an empty body and raises a status other than 200', async () => {
    inUse.server.on('/API/app/comments.php', '');
    expect(await Comment.fetchComment('tok')).toEqual(EMPTY_COMMENT);
    inUse.server.on('/API/app/comments.php', { status: 500 });
    await expect(Comment.fetchComment('tok')).rejects.toThrow('response not 200');
  });
});
