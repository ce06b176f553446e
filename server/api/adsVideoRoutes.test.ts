/*
 * Asks the video endpoint through a test server as two signed-in members, with a bad token and
 * with a failure switched on; the address comes wrapped in a one-element array.
 */
import { routesServerForEachTest } from '../testing/routesServerForEachTest';

const server = routesServerForEachTest('ads-video-routes-test-');
const VDO = '/API/app/vdo.php';

describe('advertisement video', () => {
  it.each([
    ['10001', 'https://www.youtube.com/watch?v=M7lc1UVf-VE'],
    ['10002', ''],
  ])('answers member %s with its video address', async (username, address) => {
    const answer = await server.get(VDO, await server.signIn(username));
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual([{ vdo: address }]);
  });

  it('needs a sign-in', async () => {
    expect((await server.get(VDO, 'not-a-token')).status).toBe(401);
  });

  it('fails on request of a test', async () => {
    const token = await server.signIn('10001');
    // The control takes the full path, prefix included; the token is fetched beforehand, so the
    // next request differs only in the spoiled answer.
    await server.send('/__test/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: VDO, mode: 'wrong-type' }),
    });
    const vdo: unknown = (await server.get(VDO, token)).json()[0].vdo;
    expect(typeof vdo).not.toBe('string');
  });
});
