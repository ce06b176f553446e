import type { ScreenRoute } from './navigation';
import { PRODUCT_LINK_PATH } from './productLinkAddress';
import { routeFor } from './routeTable';

export type PageAddress =
  /** Not an address of the app's own page, or the product-link path. */
  | { kind: 'other' }
  /** A screen that the sign-in road reaches by itself (loading, login, advertisement, home). */
  | { kind: 'sign-in road' }
  | { kind: 'screen'; route: ScreenRoute };

const SIGN_IN_ROAD = new Set(['InitialLoadingPage', 'HomePage', 'AdsPage']);

/**
 * Screens that have a page address in the browser but no route name of their own (push messages
 * never name them): a browser test or a bookmark opens them as a link would.
 */
function pageOnlyRoute(name: string): ScreenRoute | null {
  if (name === '/returns') return { screen: 'OrderRtListPage' };
  if (name.startsWith('/returns/')) {
    return { screen: 'OrderRtPage', params: { bill: name.slice('/returns/'.length) } };
  }
  if (name === '/invoices') return { screen: 'InvoiceScreenPage' };
  return null;
}

function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

/** Reads an address of the app's own page (in a browser): its path is a route name of the table. */
export function readPageAddress(link: string, ownOrigin: string | null): PageAddress {
  if (ownOrigin === null) return { kind: 'other' };
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { kind: 'other' };
  }
  if (url.origin !== ownOrigin || url.pathname === PRODUCT_LINK_PATH) return { kind: 'other' };
  const name = decodedPath(url.pathname);
  if (name === null) return { kind: 'sign-in road' };
  const route = pageOnlyRoute(name) ?? routeFor(name);
  return SIGN_IN_ROAD.has(route.screen) ? { kind: 'sign-in road' } : { kind: 'screen', route };
}
