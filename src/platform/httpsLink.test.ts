/*
 * Runs `isHttpsLink` over a table of addresses and verdicts: letter case is free, while another
 * scheme, a missing host, a user part, or a blank or line break makes it false.
 */
import { isHttpsLink } from './httpsLink';

describe('isHttpsLink', () => {
  it.each([
    ['https://link.vessacare.app/manual', true],
    ['HTTPS://line.me/ti/g2/abc?x=1#top', true],
    ['http://link.vessacare.app/manual', false],
    ['javascript:alert(1)', false],
    ['tel:021234567', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['https:///path', false],
    ['https://user@evil.example/', false],
    ['https://a.example/ with blank', false],
    ['https://a.example/\nx', false],
    [' https://a.example/', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isHttpsLink(url)).toBe(expected);
  });
});
