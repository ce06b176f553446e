import type { ExternalLinks } from './externalLinks';

/** Addresses opened so far; browser tests read them. */
export const openedLinks: string[] = [];

if (process.env.EXPO_PUBLIC_E2E === '1') {
  const target = globalThis as unknown as { __e2e?: Record<string, unknown> };
  target.__e2e = { ...(target.__e2e ?? {}), openedLinks };
}

function parses(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** A new window opens any address; one of another app's scheme is passed on by the browser. */
export const externalLinks: ExternalLinks = {
  canOpen: async (url) => typeof window !== 'undefined' && parses(url),
  async open(url) {
    openedLinks.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
