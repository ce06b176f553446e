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

/** Page addresses of screens without a route name of their own (push messages never name them). */
const PAGE_ONLY_SCREENS: Record<string, ScreenRoute> = {
  '/returns': { screen: 'OrderRtListPage' },
  '/invoices': { screen: 'InvoiceScreenPage' },
  '/salesorders': { screen: 'SoListPage' },
  '/notifications': { screen: 'NotiScreen' },
  '/favorites': { screen: 'FavoritePage' },
  '/search': { screen: 'SearchProductsPage' },
};

/** The same for screens of one bill, whose address ends in the bill's number. */
const PAGE_ONLY_BILL_SCREENS = [
  ['/returns/', 'OrderRtPage'],
  ['/proof/', 'ProofOfDeliveryPage'],
] as const;

/**
 * Screens that have a page address in the browser but no route name of their own: a reload, a
 * browser test or a bookmark opens them as a link would.
 */
function pageOnlyRoute(name: string): ScreenRoute | null {
  if (Object.hasOwn(PAGE_ONLY_SCREENS, name)) return PAGE_ONLY_SCREENS[name] ?? null;
  for (const [prefix, screen] of PAGE_ONLY_BILL_SCREENS) {
    const bill = name.startsWith(prefix) ? name.slice(prefix.length) : '';
    if (bill !== '') return { screen, params: { bill } };
  }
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
