/*
 * Pins down which addresses count as LINE or https links, and how a checked link is opened. The
 * first two groups test pure string checks; the last passes such a check to the opener and watches
 * the `Linking` calls behind it.
 */
import { Linking } from 'react-native';

import { isHttpsLink, isHttpsOn, isLineLink, openCheckedLink } from './externalLink';

describe('isLineLink', () => {
  // Refusals come from different rules: `notline.me` lacks the dot required before the domain,
  // `user@` and `%2E` do not fit a plain host, and a blank or line break anywhere rejects the
  // whole address.
  it.each([
    ['https://line.me/R/ti/p/@pharmadelivery', true],
    ['https://line.me', true],
    ['HTTPS://LINE.ME/ti/p/x', true],
    ['https://page.line.me/abc', true],
    ['https://liff.line.me:443/123?x=1#y', true],
    ['line://ti/p/@pharmadelivery', true],
    ['LINE:ti/p/@x', true],
    ['http://line.me/R/ti/p/@x', false],
    ['https://line.me.example.com/', false],
    ['https://notline.me/', false],
    ['https://example.com/#.line.me', false],
    ['https://example.com/?next=https://line.me', false],
    ['https://user@line.me/', false],
    ['https://line.me@example.com/', false],
    ['https:\\\\line.me', false],
    ['https://line%2Eme/', false],
    ['https:line.me', false],
    ['https:///line.me', false],
    [' https://line.me/', false],
    ['https://line.me/\n', false],
    ['javascript:alert(1)//https://line.me', false],
    ['intent://line.me#Intent;scheme=https;end', false],
    ['file:///sdcard/line.me', false],
    ['data:text/html,line.me', false],
    ['line.me/R/ti/p/@x', false],
    ['', false],
  ])('%j → %s', (url, allowed) => expect(isLineLink(url)).toBe(allowed));

  it('accepts another domain and its subdomains only when asked for that domain', () => {
    expect(isHttpsOn('https://help.example.co.th/manual', 'example.co.th')).toBe(true);
    expect(isHttpsOn('https://help.example.co.th/manual', 'line.me')).toBe(false);
  });
});

describe('isHttpsLink', () => {
  it.each([
    ['https://link.vessacare.app/manual', true],
    ['HTTPS://line.me/ti/g2/abc?x=1#top', true],
    ['http://link.vessacare.app/manual', false],
    ['javascript:alert(1)', false],
    ['tel:021234567', false],
    ['line://ti/p/@x', false],
    ['https://', false],
    ['https:///path', false],
    ['https://user@evil.example/', false],
    ['https://a.example/ with blank', false],
    [' https://a.example/', false],
    ['', false],
  ])('%j → %s', (url, allowed) => expect(isHttpsLink(url)).toBe(allowed));
});

describe('openCheckedLink', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both calls succeed by default; a test overrides a single call to make one step fail.
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks whether the link can be opened, then opens it', async () => {
    expect(await openCheckedLink('https://line.me/R/ti/p/@x', isLineLink)).toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://line.me/R/ti/p/@x');
    expect(Linking.openURL).toHaveBeenCalledWith('https://line.me/R/ti/p/@x');
    const [asked] = jest.mocked(Linking.canOpenURL).mock.invocationCallOrder;
    const [opened] = jest.mocked(Linking.openURL).mock.invocationCallOrder;
    // Jest numbers calls across all mocks, starting at 1, so the two orders are comparable. The
    // fallback 0 makes the check fail if the link was never opened.
    expect(asked).toBeLessThan(opened ?? 0);
  });

  it('opens nothing the check refuses, nor what the device cannot open, nor throws', async () => {
    expect(await openCheckedLink('javascript:alert(1)', isLineLink)).toBe(false);
    // The check runs first, so a refused address never reaches the device.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    expect(await openCheckedLink('line://ti/p/@x', isLineLink)).toBe(false);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    expect(await openCheckedLink('line://ti/p/@x', isLineLink)).toBe(false);
    // Only the last attempt got as far as opening; its rejection became false instead of an
    // exception.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});
