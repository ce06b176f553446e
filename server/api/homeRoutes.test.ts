import { routesServerForEachTest } from '../testing/routesServerForEachTest';

const server = routesServerForEachTest('home-routes-test-');

describe('home routes', () => {
  it('answers each member its own status and overdue counts as text', async () => {
    const first = await server.signIn('10001');
    const second = await server.signIn('10002');
    expect((await server.get('/API/app/amount_status.php', first)).json()).toEqual({ amount: '3' });
    expect((await server.get('/API/app/amount_overdue.php', first)).json()).toEqual({
      amount: '2',
    });
    expect((await server.get('/API/app/amount_status.php', second)).json()).toEqual({
      amount: '0',
    });
  });

  it('lists banners whose pictures it serves, each naming a product it knows', async () => {
    const token = await server.signIn('10001');
    const banners = (await server.postForm('/API/app/banner-main.php', { bms: '1' }, token)).json();
    expect(banners.length).toBeGreaterThan(1);
    for (const banner of banners as { url: string; procode: string }[]) {
      const picture = await server.send(new URL(banner.url).pathname, { method: 'GET' });
      expect(picture.status).toBe(200);
      expect(picture.body).toMatch(/^<svg /);
      const product = await server.get(
        `/API/app/product-detial.php?pro_code=${encodeURIComponent(banner.procode)}`,
        token,
      );
      expect(product.status).toBe(200);
    }
  });

  it.each([
    ['without bms', {}],
    ['with another bms', { bms: '2' }],
  ])('refuses the banner request %s', async (_case, fields) => {
    const token = await server.signIn('10001');
    expect((await server.postForm('/API/app/banner-main.php', fields, token)).status).toBe(400);
  });

  it('wants a sign-in for the counts', async () => {
    expect((await server.get('/API/app/amount_status.php', 'nobody')).status).toBe(401);
  });
});
