/*
 * Checks product links in both directions: reading a link into a code or a refusal, and building
 * one that reads back to the same code. Expected addresses use the configured link domain, so the
 * cases follow that setting. The second argument of the reader is the page's own origin, null
 * where there is none.
 */
import { appSettings } from '../config/appSettings';
import { productLinkFor, readProductLink, type ProductLinkReading } from './productLinkAddress';

const domain = `https://${appSettings.linkDomain}`;
const OWN = 'http://127.0.0.1:8080';

describe('readProductLink', () => {
  // The checks run in order: link syntax, origin, path, then code, and the first failure gives the
  // reason. The host is compared whole, so a prefixed "x" is refused, and a different port makes
  // another origin. A present but empty code reads as "empty", a missing one as refused.
  it.each<[string, string | null, ProductLinkReading]>([
    [`${domain}/product?productcode=P10001`, null, { kind: 'product', productCode: 'P10001' }],
    [`${domain}/product?productcode=A%26B%20C`, null, { kind: 'product', productCode: 'A&B C' }],
    [`${domain}/product?productcode=`, null, { kind: 'empty' }],
    [`${domain}/product?code=P1`, null, { kind: 'refused', reason: 'no productcode' }],
    [`${domain}/product`, null, { kind: 'refused', reason: 'no productcode' }],
    [`${domain}/products?productcode=P1`, null, { kind: 'refused', reason: 'not a product path' }],
    [`${domain}/?productcode=P1`, null, { kind: 'refused', reason: 'not a product path' }],
    [
      `http://${appSettings.linkDomain}/product?productcode=P1`,
      null,
      { kind: 'refused', reason: 'not our link domain' },
    ],
    [
      'https://evil.example/product?productcode=P1',
      null,
      { kind: 'refused', reason: 'not our link domain' },
    ],
    [
      `https://x${appSettings.linkDomain}/product?productcode=P1`,
      null,
      { kind: 'refused', reason: 'not our link domain' },
    ],
    ['not a link', null, { kind: 'refused', reason: 'not a link' }],
    // In a browser the app's own page stands for the link domain.
    [`${OWN}/product?productcode=P7`, OWN, { kind: 'product', productCode: 'P7' }],
    [`${OWN}/product?productcode=P7`, null, { kind: 'refused', reason: 'not our link domain' }],
    [
      'http://127.0.0.1:9999/product?productcode=P7',
      OWN,
      { kind: 'refused', reason: 'not our link domain' },
    ],
  ])('%s (own page %s)', (link, ownOrigin, reading) => {
    expect(readProductLink(link, ownOrigin)).toEqual(reading);
  });
});

describe('productLinkFor', () => {
  // The second code holds characters with a meaning in URLs; unescaped, its "&" would end the
  // value after "A".
  it.each([['P10001'], ['A&B C/?#%'], ['ยา-1']])('builds a link that reads back as %s', (code) => {
    const link = productLinkFor(code);
    // This prefix holds only while the code is the first query parameter set.
    expect(link.startsWith(`${domain}/product?productcode=`)).toBe(true);
    expect(readProductLink(link, null)).toEqual({ kind: 'product', productCode: code });
  });

  it('carries the app identifiers', () => {
    const query = new URL(productLinkFor('P1')).searchParams;
    // The package and minimum version are literals here, so changing those settings means changing
    // this test too.
    expect(query.get('android_package')).toBe('com.vessacare.vessamart_new');
    expect(query.get('ios_bundle')).toBe(appSettings.iosBundleId);
    expect(query.get('min_version')).toBe('1');
  });
});
