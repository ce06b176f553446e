import type { ScreenName, ScreenRoute } from './navigation';
import { screenNames, screens } from './screens';

/** The text after `prefix`, up to its next occurrence. */
function keyAfter(name: string, prefix: string): string {
  return name.split(prefix)[1] ?? '';
}

type Rule =
  | { equals: string }
  | { beginsWith: string; params?: object }
  | { beginsWith: string; keyAfter: string };

function routeOf(screen: ScreenName, params: object | undefined): ScreenRoute {
  // The declarations type each rule's params after their screen.
  return (params === undefined ? { screen } : { screen, params }) as ScreenRoute;
}

function matched(screen: ScreenName, rule: Rule, name: string): ScreenRoute | null {
  if ('equals' in rule) return name === rule.equals ? routeOf(screen, undefined) : null;
  if (!name.startsWith(rule.beginsWith)) return null;
  if ('keyAfter' in rule) {
    return routeOf(screen, { [rule.keyAfter]: keyAfter(name, rule.beginsWith) });
  }
  return routeOf(screen, rule.params);
}

const FALLBACK = screenNames.find((screen) => 'fallback' in screens[screen]) ?? 'HomePage';

/** The one place where a route name (from start-up, push messages, notifications) becomes a screen. */
export function routeFor(name: string): ScreenRoute {
  for (const screen of screenNames) {
    const rules: readonly Rule[] = screens[screen].routeNames ?? [];
    for (const rule of rules) {
      const route = matched(screen, rule, name);
      if (route !== null) return route;
    }
  }
  return routeOf(FALLBACK, undefined);
}

/** Whether the screen is one of the home page's routes. */
export function isHomePage(screen: string): boolean {
  return Object.hasOwn(screens, screen) && 'isHome' in screens[screen as ScreenName];
}
