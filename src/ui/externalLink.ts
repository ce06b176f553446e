import { externalLinks } from '../platform/externalLinks';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Blanks, control characters and backslashes: browsers read those in ways a plain parse does not.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u009f\\]/;
const HTTPS_AUTHORITY = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i;
const HOST_AND_PORT = /^([A-Za-z0-9.-]+)(?::\d{1,5})?$/;

/** The scheme of an address in lower case, or null when it has none or holds unsafe characters. */
function schemeOf(url: string): string | null {
  if (UNSAFE_CHARACTER.test(url)) return null;
  return SCHEME.exec(url)?.[1]?.toLowerCase() ?? null;
}

/** The host of an https address (no user part), or undefined for any other address. */
function httpsHostOf(url: string): string | undefined {
  if (schemeOf(url) !== 'https') return undefined;
  const authority = HTTPS_AUTHORITY.exec(url)?.[1];
  return authority === undefined ? undefined : HOST_AND_PORT.exec(authority)?.[1];
}

/** True for an https address with a plain host, on any domain. */
export function isHttpsLink(url: string): boolean {
  return httpsHostOf(url) !== undefined;
}

/** True for an https address on `domain` itself or one of its subdomains (no user part). */
export function isHttpsOn(url: string, domain: string): boolean {
  const host = httpsHostOf(url);
  if (host === undefined) return false;
  const name = host.toLowerCase().replace(/\.$/, '');
  const wanted = domain.toLowerCase();
  return name === wanted || name.endsWith(`.${wanted}`);
}

/** A link that LINE opens: https on line.me or its subdomains, or LINE's own `line:` scheme. */
export function isLineLink(url: string): boolean {
  return schemeOf(url) === 'line' || isHttpsOn(url, 'line.me');
}

/**
 * Opens an outside address when `isAllowed` accepts it and the device has something to open it
 * with. Anything else opens nothing. Resolves true when the address was handed over.
 */
export async function openCheckedLink(
  url: string,
  isAllowed: (url: string) => boolean,
): Promise<boolean> {
  if (!isAllowed(url)) {
    console.warn('the link is not one this app opens');
    return false;
  }
  try {
    if (!(await externalLinks.canOpen(url))) {
      console.warn(`Could not launch ${url}`);
      return false;
    }
    await externalLinks.open(url);
    return true;
  } catch (error) {
    console.warn(`Could not launch ${url}`, error);
    return false;
  }
}
