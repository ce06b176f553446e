import type { Dialer } from './dialer';

/** Links handed over so far; browser tests read them, since a browser dials nothing. */
export const dialedLinks: string[] = [];

if (process.env.EXPO_PUBLIC_E2E === '1') {
  const target = globalThis as unknown as { __e2e?: Record<string, unknown> };
  target.__e2e = { ...(target.__e2e ?? {}), dialedLinks };
}

export const dialer: Dialer = {
  async openDialer(telLink) {
    dialedLinks.push(telLink);
    // A browser with a telephone app registered passes the link on to it. It goes to a window of
    // its own: sent to the page itself, or to a frame in it, the link leaves the app's back (and
    // its taps) stuck while the browser waits on it.
    window.open(telLink, '_blank', 'noopener,noreferrer');
  },
};
