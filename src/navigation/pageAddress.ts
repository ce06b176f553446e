import type { ScreenName, ScreenRoute } from './navigation';
import { PRODUCT_LINK_PATH } from './productLinkAddress';
import { routeFor } from './routeTable';
import { screenNames, screens } from './screens';

export type PageAddress =
  /** Not an address of the app's own page, or the product-link path. */
  | { kind: 'other' }
  /** A screen that the sign-in road reaches by itself (loading, login, advertisement, home). */
  | { kind: 'sign-in road' }
  | { kind: 'screen'; route: ScreenRoute };

type PageRule = { equals: string } | { beginsWith: string; rest: string };

function pageRouteOf(screen: ScreenName, rule: PageRule, name: string): ScreenRoute | null {
  if ('equals' in rule) return name === rule.equals ? ({ screen } as ScreenRoute) : null;
  const rest = name.startsWith(rule.beginsWith) ? name.slice(rule.beginsWith.length) : '';
  // The declarations type each rule's key after its screen.
  return rest === '' ? null : ({ screen, params: { [rule.rest]: rest } } as ScreenRoute);
}

/**
 * Screens that have a page address in the browser but no route name of their own: a reload, a
 * browser test or a bookmark opens them as a link would.
 */
function pageOnlyRoute(name: string): ScreenRoute | null {
  for (const screen of screenNames) {
    const rules: readonly PageRule[] = screens[screen].pageAddresses ?? [];
    for (const rule of rules) {
      const route = pageRouteOf(screen, rule, name);
      if (route !== null) return route;
    }
  }
  return null;
}

const onSignInRoad = (screen: ScreenName): boolean => 'onSignInRoad' in screens[screen];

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
  return onSignInRoad(route.screen) ? { kind: 'sign-in road' } : { kind: 'screen', route };
}
