/*
 * Runs callApi against a fake server and checks that a good answer gives the address, while a bad
 * one gives "" and a printed failure instead of a rejection.
 */
import { fakeServerForEachTest } from '../../../jest/fakeServerForEachTest';
import { GetAdsVideoUrlApi } from './GetAdsVideoUrlApi';

const VDO = '/API/app/vdo.php';
const ADDRESS = 'https://youtu.be/M7lc1UVf-VE';
const use = fakeServerForEachTest();

describe('GetAdsVideoUrlApi.callApi', () => {
  it('sends the token and reads vdo of element 0', async () => {
    // The second element is there to show that it is ignored.
    use.server.on(VDO, JSON.stringify([{ vdo: ADDRESS }, { vdo: 'second' }]));
    await expect(GetAdsVideoUrlApi.callApi('tok-1')).resolves.toBe(ADDRESS);
    expect(use.server.received[0]).toMatchObject({
      method: 'GET',
      path: VDO,
      authorization: 'Bearer tok-1',
    });
  });

  // The 500 reply carries a valid body, so its "" can come only from the status. The other rows
  // break the body, from no text at all to a vdo of the wrong type.
  it.each<[string, { status?: number; body: string }]>([
    ['an empty body', { body: '' }],
    ['a status other than 200', { status: 500, body: JSON.stringify([{ vdo: ADDRESS }]) }],
    ['a body that is not JSON', { body: '[{"vdo":' }],
    ['an empty array', { body: '[]' }],
    ['an object in place of the array', { body: JSON.stringify({ vdo: ADDRESS }) }],
    ['vdo missing', { body: '[{}]' }],
    ['vdo null', { body: '[{"vdo":null}]' }],
    ['vdo as a number', { body: '[{"vdo":12}]' }],
  ])('gives "" for %s and prints the failure', async (_what, reply) => {
    use.server.on(VDO, reply);
    await expect(GetAdsVideoUrlApi.callApi('tok-1')).resolves.toBe('');
    expect(use.printed).toHaveBeenCalled();
    // The token travels with the request that failed, so the printed report must not repeat it.
    expect(JSON.stringify(use.printed.mock.calls)).not.toContain('tok-1');
  });
});
