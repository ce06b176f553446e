/*
 * Runs the address requests against a fake server and checks both sides: what was sent (path,
 * fields, token) and what the caller gets back. The requests fall into two groups that must stay
 * apart. Loading the delivery address or the address list turns every failure into an empty
 * result, while the place tree, the address types and the changes reject. Loading one address for
 * editing lies between: unreadable content gives an empty record, a failed status rejects. Each
 * test registers its answer before it makes the call.
 */
import { SHIPPING_ADDRESS } from '../../../../jest/shippingAddressAnswer';
import { type Reply } from '../../../../jest/fakeServer';
import { fakeServerForEachTest } from '../../../../jest/fakeServerForEachTest';
import { AddressAddModel } from './AddressAddModel';
import { AddressDataModel } from './AddressDataModel';
import { AddressEditModel } from './AddressEditModel';
import { AddressListModel } from './AddressListModel';
import { AddressMode } from './AddressMode';
import { GetAllShippingAddress } from './GetAllShippingAddress';
import { GetShippingAddress } from './GetShippingAddress';
import { Amphure, Province, Tambon } from './Province';
import { SelectShippingAddress } from './SelectShippingAddress';
import { at } from '../../../../jest/at';

const ENTRY = {
  map_id: '7',
  map_code: 'M1',
  map_default: '1',
  map_type: 'บ้าน',
  map_address: '88/12',
  map_phone: '021234567',
};

const STORED = {
  map_id: '7',
  map_type: 'บ้าน',
  map_name: 'สมชาย',
  map_phone: '0812345678',
  map_building: 'อาคาร A',
  map_address: '88/12',
  map_village: '',
  map_alley: 'ซอย 5',
  map_road: 'ถนนสีลม',
  map_tumbon: 'สีลม',
  map_amphur: 'เขตบางรัก',
  map_province: 'กรุงเทพมหานคร',
  map_post: '10500',
};

const fake = fakeServerForEachTest();

/**
 * JSON.stringify drops keys whose value is undefined but keeps null. Below, a field set to
 * undefined therefore means a missing key, and null means a key that is present without a value.
 */
const json = (value: unknown): Reply => ({ body: JSON.stringify(value) });

describe('GetShippingAddress.callApi', () => {
  // The call resolves in every row, so a caller sees only "" and cannot tell a failure from having
  // no address. The last column holds the difference: an empty body is a normal answer and prints
  // nothing, the other failures print.
  it.each<[string, Reply, string, boolean]>([
    ['the address of a whole answer', json(SHIPPING_ADDRESS), SHIPPING_ADDRESS.map_address, false],
    ['"" for an empty body, silently', { body: '' }, '', false],
    ['"" for status 500, fake.printed', { status: 500, body: 'down' }, '', true],
    ['"" when map_phone is null', json({ ...SHIPPING_ADDRESS, map_phone: null }), '', true],
    ['"" when a key is missing', json({ ...SHIPPING_ADDRESS, map_memcode: undefined }), '', true],
    ['"" for an array', json([SHIPPING_ADDRESS]), '', true],
    ['"" for a body that is not JSON', { body: '{"map_id":' }, '', true],
  ])('gives %s', async (_case, reply, address, printsError) => {
    fake.server.on('/API/app/shipping-address.php', reply);
    const result = await GetShippingAddress.callApi('tok');
    expect(result.mapAddress).toBe(address);
    expect(fake.printed.mock.calls.length > 0).toBe(printsError);
    expect(fake.server.received[0]).toMatchObject({
      method: 'GET',
      query: {},
      authorization: 'Bearer tok',
    });
  });
});

describe('GetAllShippingAddress.callApi', () => {
  // The list is all or nothing: one entry with a numeric map_default empties it, although the
  // entry before it is valid. An empty body counts as a failure here, unlike for the single
  // delivery address; only "[]" is a silent empty list.
  it.each<[string, Reply, number, boolean]>([
    ['all entries in order', json([ENTRY, { ...ENTRY, map_id: '8', map_default: '0' }]), 2, false],
    ['an empty list for "[]", silently', { body: '[]' }, 0, false],
    ['an empty list for an empty body, fake.printed', { body: '' }, 0, true],
    [
      'an empty list when one map_default is a number',
      json([ENTRY, { ...ENTRY, map_default: 1 }]),
      0,
      true,
    ],
    ['an empty list when map_code is missing', json([{ ...ENTRY, map_code: undefined }]), 0, true],
    ['an empty list for an object', json(ENTRY), 0, true],
    ['an empty list for status 500', { status: 500, body: '' }, 0, true],
  ])('gives %s', async (_case, reply, count, printsError) => {
    fake.server.on('/API/app/list-address.php', reply);
    expect(await GetAllShippingAddress.callApi('tok')).toHaveLength(count);
    expect(fake.printed.mock.calls.length > 0).toBe(printsError);
  });

  it('marks the delivery address by "1" only', async () => {
    // The near misses "true" and " 1" show that the flag is compared exactly, with no trimming and
    // no reading as a boolean.
    const defaults = ['1', '0', '', 'true', ' 1'];
    fake.server.on(
      '/API/app/list-address.php',
      json(
        defaults.map((mapDefault, index) => ({
          ...ENTRY,
          map_id: String(index),
          map_default: mapDefault,
        })),
      ),
    );
    const entries = await GetAllShippingAddress.callApi('tok');
    expect(entries.map((entry) => entry.isDeliveryAddress)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // map_code must be present in the answer, as the table above shows, yet it is not part of the
    // entry that is built.
    expect(entries[0]).toEqual(new GetAllShippingAddress('0', '1', 'บ้าน', '88/12', '021234567'));
  });
});

describe('choosing and deleting', () => {
  it('sends the address id unchanged as the one field, and passes failures on', async () => {
    // A plain string stands for a successful reply with that body.
    fake.server.on('/API/app/shipping-setting.php', '');
    fake.server.on('/API/app/address-delete.php', { status: 500, body: 'ลบไม่ได้' });
    // The "&" would split a form body if it went out unencoded, so getting "7 & 8" back as one
    // field proves the encoding. Mind the argument order: callApi takes the token first,
    // deleteAddress takes it last.
    await SelectShippingAddress.callApi('tok', '7 & 8');
    // The error carries the reply's body as its message, so the server's own text can reach the
    // customer.
    await expect(AddressListModel.deleteAddress('7 & 8', 'tok')).rejects.toThrow('ลบไม่ได้');
    expect(fake.server.received.map((r) => [r.method, r.path, r.fields, r.authorization])).toEqual([
      ['POST', '/API/app/shipping-setting.php', { map_id: '7 & 8' }, 'Bearer tok'],
      ['POST', '/API/app/address-delete.php', { map_id: '7 & 8' }, 'Bearer tok'],
    ]);
  });
});

describe('the place tree', () => {
  const tree = [
    {
      province_th: 'นนทบุรี',
      amphure: [{ amphur_th: 'ปากเกร็ด', tombon: [{ tombon_th: 'บางตลาด', zip_code: '11120' }] }],
    },
    { province_th: 'บึงกาฬ', amphure: [] },
  ];

  it('builds the levels in order, a province without districts included', async () => {
    fake.server.on('/API/app/address.php', json(tree));
    // An empty district list is valid and keeps its province; null in the same place fails the
    // whole load, as a row further down shows.
    expect(await AddressAddModel.fetchProvinces('tok')).toEqual([
      new Province('นนทบุรี', [new Amphure('ปากเกร็ด', [new Tambon('บางตลาด', '11120')])]),
      new Province('บึงกาฬ', []),
    ]);
  });

  it('gives an empty tree for an empty body', async () => {
    fake.server.on('/API/app/address.php', '');
    // An empty body is not valid JSON, yet it resolves to [] instead of rejecting.
    expect(await AddressEditModel.fetchProvinces('tok')).toEqual([]);
  });

  // One bad value at any depth rejects the whole tree, so a form never offers a partly read list.
  // In the first row only the postcode's type differs: 11120 as a number instead of text.
  it.each<[string, unknown]>([
    [
      'a zip code that is a number',
      [
        {
          ...tree[0],
          amphure: [{ amphur_th: 'ปากเกร็ด', tombon: [{ tombon_th: 'บางตลาด', zip_code: 11120 }] }],
        },
      ],
    ],
    ['districts that are null', [{ province_th: 'บึงกาฬ', amphure: null }]],
    ['a province name that is missing', [{ amphure: [] }]],
    ['an object in place of the list', tree[0]],
  ])('fails as a whole on %s', async (_case, body) => {
    fake.server.on('/API/app/address.php', json(body));
    await expect(AddressAddModel.fetchProvinces('tok')).rejects.toThrow();
  });

  it('passes a failed status on', async () => {
    fake.server.on('/API/app/address.php', { status: 500, body: '' });
    // With no body to quote, the error falls back to this fixed text.
    await expect(AddressAddModel.fetchProvinces('tok')).rejects.toThrow('response not 200');
  });
});

describe('the address types', () => {
  it('takes the text form of any id', async () => {
    // Ids are turned into text whatever their type: 3 becomes "3", and both null and a missing key
    // become "null". Two such types therefore share one id.
    fake.server.on(
      '/API/app/address-mode.php',
      json([
        { mod_id: 3, mod_name: 'บ้าน' },
        { mod_id: '4', mod_name: 'ร้านค้า/คลินิก' },
        { mod_id: null, mod_name: 'ไม่มีรหัส' },
        { mod_name: 'ไม่มีคีย์' },
      ]),
    );
    expect(await AddressAddModel.fetchAddressMode('tok')).toEqual([
      new AddressMode('3', 'บ้าน'),
      new AddressMode('4', 'ร้านค้า/คลินิก'),
      new AddressMode('null', 'ไม่มีรหัส'),
      new AddressMode('null', 'ไม่มีคีย์'),
    ]);
  });

  it('gives an empty list for an empty body, and fails on a name that is not text', async () => {
    fake.server.on('/API/app/address-mode.php', '');
    expect(await AddressEditModel.fetchAddressMode('tok')).toEqual([]);
    // Registering the same path again replaces the answer for the next request. Names get no
    // conversion, so the number 5 is refused where an id would be accepted.
    fake.server.on('/API/app/address-mode.php', json([{ mod_id: 1, mod_name: 5 }]));
    await expect(AddressEditModel.fetchAddressMode('tok')).rejects.toThrow();
  });
});

describe('AddressEditModel.apiFetchAddressByMapId', () => {
  it('reads element 0 and asks by the encoded id', async () => {
    // The second element differs only in its id; it is there to show that everything after element
    // 0 is ignored.
    fake.server.on('/API/app/address-list.php', json([STORED, { ...STORED, map_id: '8' }]));
    // Unencoded, this id would reach the server as two parameters, map_id=7 and x=1. The exact
    // comparison of the query below rules that out.
    const stored = await AddressEditModel.apiFetchAddressByMapId('7&x=1', 'tok');
    expect(stored).toMatchObject({
      map_name: 'สมชาย',
      map_building: 'อาคาร A',
      map_province: 'กรุงเทพมหานคร',
    });
    expect(fake.server.received[0]?.query).toEqual({ map_id: '7&x=1' });
  });

  // Content that cannot be used gives the empty record, and only a body that fails to parse is
  // printed. A null map_post empties the whole record, even though the edit form takes its
  // postcode from the place tree.
  it.each<[string, Reply, boolean]>([
    ['an empty body', { body: '' }, false],
    ['"[]"', { body: '[]' }, false],
    ['a stored postcode that is null', json([{ ...STORED, map_post: null }]), false],
    ['a missing map_id', json([{ ...STORED, map_id: undefined }]), false],
    ['an element that is not an object', json(['7']), false],
    ['an object in place of the list', json(STORED), false],
    ['a body that is not JSON, fake.printed', { body: '[{' }, true],
  ])('gives the empty record for %s', async (_case, reply, printsError) => {
    fake.server.on('/API/app/address-list.php', reply);
    expect(await AddressEditModel.apiFetchAddressByMapId('7', 'tok')).toEqual(
      AddressDataModel.empty(),
    );
    expect(fake.printed.mock.calls.length > 0).toBe(printsError);
    if (printsError) expect(fake.printed.mock.calls[0][0]).toMatch(/^Exception: /);
  });

  it('passes a failed status on', async () => {
    fake.server.on('/API/app/address-list.php', { status: 404, body: '' });
    // Unlike unusable content, a failed status is not turned into an empty record, so the caller
    // can tell a failed load from an address that is not there.
    await expect(AddressEditModel.apiFetchAddressByMapId('7', 'tok')).rejects.toThrow();
  });
});

describe('adding and changing', () => {
  /** Field names in the order they went out, with their values. */
  const sentFields = () => Object.entries(at(fake.server.received, 0).fields);

  it('adds with the twelve fields in order, empty texts sent, blanks kept', async () => {
    fake.server.on('/API/app/address-add.php', '');
    // All thirteen arguments are strings, so the type checker cannot catch two that are swapped.
    // Here the address comes before the building, the places run from province down to
    // subdistrict, and the token is last.
    await AddressAddModel.apiAddAddress(
      '3',
      '  ',
      '081',
      'ที่อยู่',
      '',
      'หมู่บ้าน',
      '',
      'ถนน',
      'จังหวัด',
      'อำเภอ',
      'ตำบล',
      '10500',
      'tok',
    );
    // Comparing pairs in a list checks the order too, which comparing two objects would not. The
    // name of two blanks goes out untrimmed, in line with the form's check, which counts blanks as
    // filled in.
    expect(sentFields()).toEqual([
      ['mod_id', '3'],
      ['map_name', '  '],
      ['map_phone', '081'],
      ['map_address', 'ที่อยู่'],
      ['map_building', ''],
      ['map_village', 'หมู่บ้าน'],
      ['map_alley', ''],
      ['map_road', 'ถนน'],
      ['map_province', 'จังหวัด'],
      ['map_amphur', 'อำเภอ'],
      ['map_tumbon', 'ตำบล'],
      ['map_post', '10500'],
    ]);
  });

  it('changes with the address id first, then twelve fields in their own order', async () => {
    fake.server.on('/API/app/address-edit.php', '');
    // The order differs from adding: token and address id come first, the building precedes the
    // address, and the places run from subdistrict up to province. Arguments copied from one call
    // to the other would still compile.
    await AddressEditModel.apiEditAddress(
      'tok',
      '7',
      '3',
      'ชื่อ',
      '081',
      'อาคาร',
      'ที่อยู่',
      'หมู่บ้าน',
      'ซอย',
      'ถนน',
      'ตำบล',
      'อำเภอ',
      'จังหวัด',
      '10500',
    );
    expect(sentFields().map(([name]) => name)).toEqual([
      'map_id',
      'mod_id',
      'map_name',
      'map_phone',
      'map_building',
      'map_address',
      'map_village',
      'map_alley',
      'map_road',
      'map_tumbon',
      'map_amphur',
      'map_province',
      'map_post',
    ]);
    // The names alone would not reveal swapped values; building and address are checked because
    // they trade places between adding and changing.
    expect(fake.server.received[0]?.fields).toMatchObject({
      map_id: '7',
      map_building: 'อาคาร',
      map_address: 'ที่อยู่',
    });
  });

  it('passes the server message of a failed save on', async () => {
    fake.server.on('/API/app/address-add.php', { status: 400, body: 'ข้อมูลไม่ครบ' });
    // The five empty texts are address, building, village, alley and road. They do not stop the
    // request, so the rejection comes from the server's 400 and carries its body.
    await expect(
      AddressAddModel.apiAddAddress('3', 'a', 'b', '', '', '', '', '', 'c', 'd', 'e', 'f', 'tok'),
    ).rejects.toThrow('ข้อมูลไม่ครบ');
  });
});
