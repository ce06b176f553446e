import { routesServerForEachTest } from '../testing/routesServerForEachTest';

const server = routesServerForEachTest('invoice-sum-routes-test-');

describe('invoice-sum.php', () => {
  it.each([
    ['10001', { invoice: '3', price: '15,000.00', pay: '5,000.00', balance: '10,000.00' }],
    ['10002', { invoice: '0', price: '0.00', pay: '0.00', balance: '0' }],
  ])('gives member %s its own totals, all as text, in a one-element array', async (who, sum) => {
    const answer = await server.get('/API/app/invoice-sum.php', await server.signIn(who));
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual([sum]);
  });

  it('refuses a request without a login token', async () => {
    expect((await server.get('/API/app/invoice-sum.php', '')).status).toBe(401);
  });
});

describe('logout.php', () => {
  it('needs the push token, and leaves the login token valid', async () => {
    const token = await server.signIn('10002');
    expect(
      (await server.postForm('/API/app/fcm_user.php', { fcm_token: 'p-1' }, token)).status,
    ).toBe(200);
    expect((await server.postForm('/API/app/logout.php', {}, token)).status).toBe(400);
    expect((await server.postForm('/API/app/logout.php', { token: 'p-1' }, token)).status).toBe(
      200,
    );
    expect((await server.get('/API/app/amount-incart.php', token)).status).toBe(200);
  });
});
