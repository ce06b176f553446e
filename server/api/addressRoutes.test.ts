/*
 * Exercises the address and cart routes over HTTP against a demo server, with requests shaped as
 * the app sends them. Tests sign in as one of two sample members: 10001 starts with two addresses
 * and a filled cart, 10002 with neither. They change the data through the POST routes and read it
 * back through the lists, so stored state and answer format are checked together.
 */
import { catalogue } from '../data/catalogue';
import { featuredCodes } from '../data/featuredProducts';
import { routesServerForEachTest } from '../testing/routesServerForEachTest';

/**
 * The tests count on untouched starting data: several expect the first new id to be 1001 or 1003,
 * which holds only if no earlier test's additions remain.
 */
const { send, signIn, get, postForm: post } = routesServerForEachTest('address-routes-test-');

/**
 * A valid form that the tests below vary. Subdistrict, district, province and postcode belong
 * together, so changing just one of them makes the address invalid. Building, village and alley
 * may be empty but must be sent.
 */
const newAddress = {
  mod_id: '2',
  map_name: 'สมหญิง รักดี',
  map_phone: '089-111-2222',
  map_address: '5/5',
  map_building: '',
  map_village: '',
  map_alley: '',
  map_road: 'แจ้งวัฒนะ',
  map_province: 'นนทบุรี',
  map_amphur: 'ปากเกร็ด',
  map_tumbon: 'บางตลาด',
  map_post: '11120',
};

/**
 * Reads the signed-in member's whole list, in the order the addresses were added.
 */
const book = async (token: string) => (await get('/API/app/list-address.php', token)).json();

describe('the place tree and the address types', () => {
  it('has all 77 provinces by Thai name, with districts, subdistricts and postcodes for some', async () => {
    const tree = (await get('/API/app/address.php', await signIn('10002'))).json();
    expect(tree).toHaveLength(77);
    // A set drops duplicates, so a size of 77 shows that no province is listed twice.
    expect(new Set(tree.map((p: { province_th: string }) => p.province_th)).size).toBe(77);
    expect(
      tree.every((p: { province_th: string }) => /^[\u0E00-\u0E7F]+$/.test(p.province_th)),
    ).toBe(true);
    // Only some provinces carry districts; the subdistrict checks below run on those, and the
    // count above 50 keeps `every` from passing on an empty list.
    const withDistricts = tree.filter((p: { amphure: unknown[] }) => p.amphure.length > 0);
    expect(withDistricts.length).toBeGreaterThanOrEqual(3);
    const subdistricts = withDistricts.flatMap((p: any) => p.amphure.flatMap((a: any) => a.tombon));
    expect(subdistricts.length).toBeGreaterThan(50);
    expect(
      subdistricts.every((t: any) => typeof t.tombon_th === 'string' && /^\d{5}$/.test(t.zip_code)),
    ).toBe(true);
    const bangkok = tree.find((p: any) => p.province_th === 'กรุงเทพมหานคร');
    expect(bangkok.amphure[0]).toEqual({
      amphur_th: 'เขตบางรัก',
      tombon: expect.arrayContaining([{ tombon_th: 'สีลม', zip_code: '10500' }]),
    });
  });

  // Here the id is the number 1, whereas the address forms send it back as text, such as `mod_id:
  // '2'`.
  it('sends the type ids as numbers', async () => {
    const modes = (await get('/API/app/address-mode.php', await signIn('10002'))).json();
    expect(modes[0]).toEqual({ mod_id: 1, mod_name: 'ร้านค้า/คลินิก' });
  });
});

describe('the address book', () => {
  it("starts with the member's addresses and delivery address", async () => {
    const token = await signIn('10001');
    const entries = await book(token);
    expect(entries.map((e: any) => [e.map_id, e.map_default, e.map_type, e.map_code])).toEqual([
      ['1001', '1', 'ร้านค้า/คลินิก', 'CUS-10001'],
      ['1002', '0', 'คลังสินค้า', 'CUS-10001'],
    ]);
    // In Bangkok the subdistrict gets the prefix แขวง while district and province stand as stored,
    // since the district name already begins with เขต. Empty parts leave no double spaces.
    expect(entries[1].map_address).toBe(
      'คุณสมชาย ใจดี 19/3 อาคารสินธร ซ.สีลม 9 ถ.สีลม แขวงสีลม เขตบางรัก กรุงเทพมหานคร 10500',
    );
    const current = (await get('/API/app/shipping-address.php', token)).json();
    expect(current).toEqual({
      map_id: '1001',
      map_memcode: 'CUS-10001',
      map_default: '1',
      map_type: 'ร้านค้า/คลินิก',
      map_address: entries[0].map_address,
      map_phone: '02-580-1234',
    });
  });

  it('answers an empty body without a delivery address, and a first address becomes it', async () => {
    const token = await signIn('10002');
    expect(await book(token)).toEqual([]);
    // With no delivery address the body is empty text, not JSON, so it is compared as `body` and
    // not parsed.
    expect((await get('/API/app/shipping-address.php', token)).body).toBe('');
    expect((await post('/API/app/address-add.php', newAddress, token)).status).toBe(200);
    const current = (await get('/API/app/shipping-address.php', token)).json();
    // Outside Bangkok the places take the prefixes ต., อ. and จ. instead. The empty building,
    // village and alley add nothing, so ถ. follows 5/5 directly.
    expect(current.map_address).toBe('สมหญิง รักดี 5/5 ถ.แจ้งวัฒนะ ต.บางตลาด อ.ปากเกร็ด จ.นนทบุรี 11120');
  });

  it('adds, loads for editing, changes, chooses and deletes', async () => {
    const token = await signIn('10001');
    expect((await post('/API/app/address-add.php', newAddress, token)).status).toBe(200);
    // New addresses go to the end, hence index 2. Ids count up from 1001, so after the two
    // starting entries the next is 1003. It is not the default, because this member already has
    // one.
    const added = (await book(token))[2];
    expect(added).toMatchObject({ map_id: '1003', map_default: '0', map_type: 'บ้าน' });

    // The edit route gives the fields separately, as a list of one, where the book gives the
    // address as one joined text.
    const stored = (await get(`/API/app/address-list.php?map_id=${added.map_id}`, token)).json();
    expect(stored).toEqual([
      {
        map_id: '1003',
        map_type: 'บ้าน',
        map_name: 'สมหญิง รักดี',
        map_phone: '089-111-2222',
        map_building: '',
        map_address: '5/5',
        map_village: '',
        map_alley: '',
        map_road: 'แจ้งวัฒนะ',
        map_tumbon: 'บางตลาด',
        map_amphur: 'ปากเกร็ด',
        map_province: 'นนทบุรี',
        map_post: '11120',
      },
    ]);

    // An edit sends the complete form plus the id, not just the changed fields. Type 3 then shows
    // in the book as ที่ทำงาน, and the new road appears in the joined text.
    const edit = { ...newAddress, map_id: '1003', mod_id: '3', map_road: 'ติวานนท์' };
    expect((await post('/API/app/address-edit.php', edit, token)).status).toBe(200);
    expect((await book(token))[2]).toMatchObject({
      map_type: 'ที่ทำงาน',
      map_address: expect.stringContaining('ถ.ติวานนท์'),
    });

    expect((await post('/API/app/shipping-setting.php', { map_id: '1003' }, token)).status).toBe(
      200,
    );
    // Choosing 1003 also takes the mark off 1001: a book has at most one delivery address.
    expect((await book(token)).map((e: any) => e.map_default)).toEqual(['0', '0', '1']);

    expect((await post('/API/app/address-delete.php', { map_id: '1003' }, token)).status).toBe(200);
    expect((await book(token)).map((e: any) => e.map_id)).toEqual(['1001', '1002']);
    // The delivery address was deleted: none takes its place.
    expect((await get('/API/app/shipping-address.php', token)).body).toBe('');
    // The remaining entries keep their ids and order, and neither is marked.
    expect((await book(token)).map((e: any) => e.map_default)).toEqual(['0', '0']);
  });

  // The name has outer spaces, quotes and SQL, the road has markup and a template sign. The stored
  // fields must come back unchanged, even though the joined address text trims each part.
  it('keeps typed texts exactly as typed, whatever they hold', async () => {
    const token = await signIn('10002');
    const odd = {
      ...newAddress,
      map_name: `  O'Neil"; DROP TABLE x; --  `,
      map_road: '<b>ถนน</b> & ${x}',
    };
    await post('/API/app/address-add.php', odd, token);
    // Member 10002 starts with an empty book, so the address just added has the first id, 1001.
    const [stored] = (await get('/API/app/address-list.php?map_id=1001', token)).json();
    expect(stored.map_name).toBe(odd.map_name);
    expect(stored.map_road).toBe(odd.map_road);
  });

  // Each row overrides one field of the valid form, so a refusal can only come from that field.
  // For example, 10500 is a real postcode, but it belongs to สีลม and not to บางตลาด.
  it.each<[string, Record<string, string>]>([
    ['an unknown type', { mod_id: '9' }],
    ['a type id that is a name', { mod_id: 'บ้าน' }],
    ['an empty name', { map_name: '' }],
    ['an empty phone', { map_phone: '' }],
    ["a postcode that is not the subdistrict's", { map_post: '10500' }],
    ['a subdistrict of another district', { map_tumbon: 'สีลม' }],
    ['an unknown province', { map_province: 'นนทบุรีย์' }],
    ['a text that is too long', { map_address: 'ก'.repeat(501) }],
  ])('refuses %s and keeps the book as it was', async (_case, change) => {
    const token = await signIn('10001');
    expect(
      (await post('/API/app/address-add.php', { ...newAddress, ...change }, token)).status,
    ).toBe(400);
    // The same bad value is tried on an existing address, since adding and editing must apply the
    // same checks. `map_id` comes last and names one of the member's own entries, so the answer is
    // 400 and not 404.
    const edit = { ...newAddress, ...change, map_id: '1002' };
    expect((await post('/API/app/address-edit.php', edit, token)).status).toBe(400);
    // Two entries with their starting types show that the add left nothing behind and the edit did
    // not change 1002's type.
    expect((await book(token)).map((e: any) => e.map_type)).toEqual(['ร้านค้า/คลินิก', 'คลังสินค้า']);
  });

  it('refuses a request without a field', async () => {
    const token = await signIn('10001');
    // Takes `map_village` out of the copy altogether. An empty text is accepted for it, a missing
    // field is not.
    const { map_village: _left, ...missing } = newAddress;
    expect((await post('/API/app/address-add.php', missing, token)).status).toBe(400);
    expect((await post('/API/app/shipping-setting.php', {}, token)).status).toBe(400);
  });

  // Address 1002 exists, but in the book of 10001. For 10002, reading it gives an empty list,
  // while choosing, deleting or editing it gives 404.
  it("knows only the signed-in member's addresses", async () => {
    const other = await signIn('10002');
    expect((await get('/API/app/address-list.php?map_id=1002', other)).json()).toEqual([]);
    expect((await post('/API/app/shipping-setting.php', { map_id: '1002' }, other)).status).toBe(
      404,
    );
    expect((await post('/API/app/address-delete.php', { map_id: '1002' }, other)).status).toBe(404);
    expect(
      (await post('/API/app/address-edit.php', { ...newAddress, map_id: '1002' }, other)).status,
    ).toBe(404);
    // Read as the owner, to see that the refused delete really removed nothing.
    expect(await book(await signIn('10001'))).toHaveLength(2);
  });

  it('refuses an address id that is not digits', async () => {
    const token = await signIn('10001');
    // The query decodes to `1001' OR 1`. A malformed id gets 400, unlike a well-formed id the
    // member does not have, which gets 404 from the writing routes.
    expect((await get('/API/app/address-list.php?map_id=1001%27%20OR%201', token)).status).toBe(
      400,
    );
    expect((await post('/API/app/address-delete.php', { map_id: '../1001' }, token)).status).toBe(
      400,
    );
  });

  it('returns to the starting book on a reset', async () => {
    const token = await signIn('10001');
    await post('/API/app/address-delete.php', { map_id: '1001' }, token);
    await send('/__test/reset', { method: 'POST' });
    // The delete had left one address, so finding two shows that the reset restored the book.
    expect(await book(await signIn('10001'))).toHaveLength(2);
  });
});

describe('cart rows', () => {
  it('gives one row per unit with an amount, numbers as plain decimal texts', async () => {
    const token = await signIn('10002');
    expect((await get('/API/app/list-in-cart.php', token)).json()).toEqual([]);
    const code = featuredCodes.inStockThreeUnits;
    // Amounts are sent per unit, as text. The zero for the second unit must give no row, so three
    // units lead to two rows.
    await post(
      '/API/app/add-to-cart-new.php',
      { pro_code: code, num_u1: '2', num_u2: '0', num_u3: '3' },
      token,
    );
    const rows = (await get('/API/app/list-in-cart.php', token)).json();
    const product = catalogue.find(code)!;
    // The row id joins the product code and the unit's number, so the second row ends in 3, not 2.
    // Totals are amount times unit price: 2 × 18.50 = 37.00 and 3 × 3400.00 = 10200.00, with two
    // decimals and no thousands separator.
    expect(rows).toEqual([
      {
        spc_id: `${code}-1`,
        spc_check: true,
        spc_amount: '2.00',
        spc_unit: 'แผง',
        spc_ppu: '18.50',
        spc_total: '37.00',
        pro_code: code,
        pro_nameMain: product.nameTh,
        pro_nameEng: product.nameEn,
        pro_barcode: product.barcode,
        pro_img: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/img\//),
        shipping: product.shipping,
      },
      expect.objectContaining({
        spc_id: `${code}-3`,
        spc_unit: 'ลัง',
        spc_amount: '3.00',
        spc_ppu: '3400.00',
        spc_total: '10200.00',
      }),
    ]);
    // `toEqual` ignores the order of keys, so this separate check is what fixes the order in which
    // the fields are sent.
    expect(Object.keys(rows[0])).toEqual([
      'spc_id',
      'spc_check',
      'spc_amount',
      'spc_unit',
      'spc_ppu',
      'spc_total',
      'pro_code',
      'pro_nameMain',
      'pro_nameEng',
      'pro_barcode',
      'pro_img',
      'shipping',
    ]);
  });

  it('lists the starting cart of a member in the order the products were added', async () => {
    const rows = (await get('/API/app/list-in-cart.php', await signIn('10001'))).json();
    // Two products with one unit each give two rows; comparing the whole list in order also fails
    // on an extra or swapped row.
    expect(rows.map((row: any) => [row.pro_code, row.spc_amount])).toEqual([
      ['P10001', '2.00'],
      ['P10003', '1.00'],
    ]);
  });
});
