/*
 * Checks the related lists and the sales contact against a fake server: what is sent, and how each
 * body is read. They treat bad bodies differently: a malformed list rejects, while a malformed
 * contact gives an empty number. A failed contact request does reject.
 */
import { installFakeServer, type FakeServer } from '../../../jest/fakeServer';
import { loadEnv } from '../../config/env';
import { Contact } from './Contact';
import { ProductDetailAction } from './ProductDetailAction';

let server: FakeServer;
beforeAll(() => loadEnv('API_URL=http://server.test'));
beforeEach(() => {
  // A new server for each case, so received[0] is that case's own request.
  server = installFakeServer();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const CATEGORY = '/API/app/product-int-category.php';
const SUPPLIER = '/API/app/product-int-supplier.php';

describe('related lists', () => {
  it('asks for the page of the product and reads the rows in order', async () => {
    // The second row shows the null rules: code and image stay null, while a null name becomes an
    // empty text, as does the missing pro_nameEng. The value มี reads as in stock, หมด as not.
    server.on(
      CATEGORY,
      JSON.stringify([
        { pro_code: 'A', pro_nameMain: 'ยาเอ', pro_img: 'a.jpg', pro_instock: 'มี' },
        { pro_code: null, pro_nameMain: null, pro_img: null, pro_instock: 'หมด' },
      ]),
    );
    const rows = await ProductDetailAction.fetchProductsSameCat('P&1', 10, 20, 'tok');
    // An unencoded & would end the parameter early, so "P&1" coming back whole shows that the code
    // is escaped.
    expect(server.received[0]?.query).toEqual({ cm: 'P&1', start: '10', end: '20' });
    expect(server.received[0]?.authorization).toBe('Bearer tok');
    expect(rows).toEqual([
      {
        productCode: 'A',
        productNameMain: 'ยาเอ',
        productNameEng: '',
        productImage: 'a.jpg',
        inStock: true,
      },
      {
        productCode: null,
        productNameMain: '',
        productNameEng: '',
        productImage: null,
        inStock: false,
      },
    ]);
  });

  it.each([[''], ['[]']])('gives no rows for the body %j', async (body) => {
    server.on(SUPPLIER, body);
    await expect(ProductDetailAction.fetchProductsSameSup('P1', 0, 10, 't')).resolves.toEqual([]);
    expect(server.received[0]?.query).toEqual({ cs: 'P1', start: '0', end: '10' });
  });

  // In turn: no array, a row that is no object, a code that is a number, and a body that is not
  // JSON.
  it.each([['{}'], ['[1]'], ['[{"pro_code":5}]'], ['<html>']])('fails on %s', async (body) => {
    server.on(CATEGORY, body);
    await expect(ProductDetailAction.fetchProductsSameCat('P1', 0, 10, 't')).rejects.toThrow();
  });
});

describe('Contact.callApi', () => {
  it('reads sale_phone of element 0', async () => {
    server.on('/API/app/sale-phone.php', '[{"sale_phone":"02-123-4567"}]');
    expect((await Contact.callApi('t')).salePhone).toBe('02-123-4567');
  });

  // A number sent without quotes counts as no phone number; it is not converted to text.
  it.each([[''], ['[]'], ['[{}]'], ['[{"sale_phone":21234567}]'], ['not json']])(
    'gives no number, and no failure, for %j',
    async (body) => {
      server.on('/API/app/sale-phone.php', body);
      expect((await Contact.callApi('t')).salePhone).toBe('');
    },
  );

  it('fails when the request fails', async () => {
    server.on('/API/app/sale-phone.php', { status: 500, body: '' });
    await expect(Contact.callApi('t')).rejects.toThrow('response not 200');
  });
});
