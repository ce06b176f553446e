import { appSettings } from '../config/appSettings';

export const PRODUCT_LINK_PATH = appSettings.linkPath;
export const PRODUCT_CODE_KEY = 'productcode';

export type ProductLinkReading =
  | { kind: 'product'; productCode: string }
  | { kind: 'empty' }
  | { kind: 'refused'; reason: string };

/** A product link for sharing: the link domain's "/product" with the code and the app identifiers. */
export function productLinkFor(productCode: string): string {
  const url = new URL(`https://${appSettings.linkDomain}${PRODUCT_LINK_PATH}`);
  url.searchParams.set(PRODUCT_CODE_KEY, productCode);
  url.searchParams.set('android_package', appSettings.androidPackage);
  url.searchParams.set('ios_bundle', appSettings.iosBundleId);
  if (appSettings.appStoreId !== '') url.searchParams.set('app_store_id', appSettings.appStoreId);
  url.searchParams.set('min_version', appSettings.minimumVersion);
  return url.toString();
}

function parseUrl(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

function isAcceptedOrigin(url: URL, ownOrigin: string | null): boolean {
  if (url.protocol === 'https:' && url.host === appSettings.linkDomain) return true;
  // In a browser the app's own page address stands for the link domain.
  return ownOrigin !== null && url.origin === ownOrigin;
}

/**
 * What a product link asks to open. Only links of the link domain (or, in a browser, of the app's
 * own page) with the path "/product" are read; the code is the decoded query value `productcode`.
 */
export function readProductLink(link: string, ownOrigin: string | null): ProductLinkReading {
  const url = parseUrl(link);
  if (url === null) return { kind: 'refused', reason: 'not a link' };
  if (!isAcceptedOrigin(url, ownOrigin)) return { kind: 'refused', reason: 'not our link domain' };
  if (url.pathname !== PRODUCT_LINK_PATH) return { kind: 'refused', reason: 'not a product path' };
  const productCode = url.searchParams.get(PRODUCT_CODE_KEY);
  if (productCode === null) return { kind: 'refused', reason: 'no productcode' };
  if (productCode === '') return { kind: 'empty' };
  return { kind: 'product', productCode };
}
