/*
 * Checks the billing-note totals against the list they summarise, then the logout call. The
 * expected sums are not fixed numbers: they are added up from the rows of invoice.php, so the two
 * endpoints must agree even when the sample data changes.
 */
import { routesServerForEachTest } from '../testing/routesServerForEachTest';

const server = routesServerForEachTest('invoice-sum-routes-test-');

describe('invoice-sum.php', () => {
  // Groups thousands, unlike the list's plain amounts: 1234.5 becomes "1,234.50".
  const money = (value: number) =>
    value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

  it.each(['10001', '10003'])(
    'gives member %s the totals of the notes its invoice list shows, all as text',
    async (who) => {
      const token = await server.signIn(who);
      const notes = (await server.get('/API/app/invoice.php', token)).json();
      // The list's amounts are texts, so Number() is needed before adding; + alone would join
      // them.
      const total = (key: string) =>
        money(
          notes.reduce((sum: number, note: Record<string, string>) => sum + Number(note[key]), 0),
        );
      const answer = await server.get('/API/app/invoice-sum.php', token);
      expect(answer.status).toBe(200);
      expect(answer.json()).toEqual([
        {
          invoice: String(notes.length),
          price: total('mv_total'),
          pay: total('mv_pay'),
          balance: total('mv_balance'),
        },
      ]);
      // Keeps both members on the case with notes, since a member without any gets the balance as
      // "0", not "0.00".
      expect(notes.length).toBeGreaterThan(0);
    },
  );

  it('gives a member without notes nothing owed', async () => {
    const answer = await server.get('/API/app/invoice-sum.php', await server.signIn('10002'));
    expect(answer.json()).toEqual([{ invoice: '0', price: '0.00', pay: '0.00', balance: '0' }]);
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
    // The push token goes in under the name fcm_token but comes back to logout as token; leaving
    // it out is a 400.
    expect((await server.postForm('/API/app/logout.php', {}, token)).status).toBe(400);
    expect((await server.postForm('/API/app/logout.php', { token: 'p-1' }, token)).status).toBe(
      200,
    );
    // The same bearer token still opens the cart count after logout.
    expect((await server.get('/API/app/amount-incart.php', token)).status).toBe(200);
  });
});
