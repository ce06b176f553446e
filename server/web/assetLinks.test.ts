/*
 * Tests the link verification file twice: once as a running server delivers it, and once by
 * calling its builder with an environment of the test's own.
 */
import { routesServerForEachTest } from '../testing/routesServerForEachTest';
import { assetLinks } from './assetLinks';

const DEBUG_CERT =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';
/**
 * Gives 00:01: and so on up to 1f, which is 32 pairs with lower-case letters, so the test also
 * covers the change to upper case.
 */
const RELEASE_CERT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(
  ':',
);

describe('the link domain verification file', () => {
  const server = routesServerForEachTest('asset-links-');

  it('is served as JSON, without sign-in, for the app package and the configured certificate', async () => {
    const answer = await server.send('/.well-known/assetlinks.json', { method: 'GET' });
    expect(answer.status).toBe(200);
    // The certificate here comes from the JSON file, so ANDROID_CERT_SHA256 must not name another
    // one while this test runs.
    expect(answer.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.vessacare.vessamart_new',
          sha256_cert_fingerprints: [DEBUG_CERT],
        },
      },
    ]);
  });

  it('takes the signing certificates from ANDROID_CERT_SHA256 and refuses what is not a fingerprint', () => {
    const [link] = assetLinks({ ANDROID_CERT_SHA256: ` ${RELEASE_CERT} ,${DEBUG_CERT}` });
    expect(link?.target.sha256_cert_fingerprints).toEqual([RELEASE_CERT.toUpperCase(), DEBUG_CERT]);
    expect(() => assetLinks({ ANDROID_CERT_SHA256: 'AB:CD' })).toThrow('not a SHA-256');
  });
});
