/*
 * Checks how InvoiceSumApi.callApi turns a server reply into a balance or a rejection. Each test
 * registers a reply, calls with a token and looks at the outcome. The fake server is installed
 * anew for each test, so `received[0]` is that test's own request.
 */
import { loadEnv } from '../../../config/env';
import { installFakeServer, type FakeServer, type Reply } from '../../../../jest/fakeServer';
import { INVOICE_SUM_PATH, InvoiceSumApi } from './InvoiceSumApi';

let server: FakeServer;
beforeAll(() => loadEnv('API_URL=http://server.test\n'));
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.restore());

/**
 * A complete, valid element; the cases spread it and change one value, so the outcome can be
 * traced to that value.
 */
const sum = { invoice: '3', price: '15,000.00', pay: '5,000.00', balance: '10,000.00' };
const answer = (value: unknown): Reply => ({ body: JSON.stringify(value) });

describe('InvoiceSumApi.callApi', () => {
  // An absent balance, a null one and an empty body all end as "", while an empty array is a
  // failure in the next table.
  it.each<[string, Reply, string]>([
    ['keeps the balance as the server writes it', answer([sum]), '10,000.00'],
    ['never reformats a zero', answer([{ ...sum, balance: '0' }]), '0'],
    ['gives "" for an absent balance', answer([{ invoice: '1' }]), ''],
    ['gives "" for a null balance', answer([{ ...sum, balance: null }]), ''],
    ['gives "" for an empty body', { body: '' }, ''],
  ])('%s', async (_case, reply, balance) => {
    server.on(INVOICE_SUM_PATH, reply);
    expect((await InvoiceSumApi.callApi('tok-1')).balance).toBe(balance);
    expect(server.received[0]).toMatchObject({ method: 'GET', authorization: 'Bearer tok-1' });
  });

  it.each<[string, Reply]>([
    ['a balance that is a number', answer([{ ...sum, balance: 10000 }])],
    ['a price that is a number', answer([{ ...sum, price: 15000 }])],
    ['an empty array', answer([])],
    ['an element 0 that is not an object', answer(['10,000.00'])],
    ['an object in place of the array', answer(sum)],
    ['a body that is not JSON', { body: '<html>' }],
    ['a status other than 200', { status: 500, body: '' }],
  ])('fails on %s', async (_case, reply) => {
    server.on(INVOICE_SUM_PATH, reply);
    await expect(InvoiceSumApi.callApi('tok-1')).rejects.toThrow();
  });

  // Runs once for each of the four keys, since a wrong type in a value that is not kept must fail
  // the call too.
  it.each(Object.keys(sum))('fails when %s is a number', async (key) => {
    server.on(INVOICE_SUM_PATH, answer([{ ...sum, [key]: 1 }]));
    await expect(InvoiceSumApi.callApi('tok-1')).rejects.toThrow();
  });
});
