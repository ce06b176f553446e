import { isHttpsLink } from './httpsLink';

/** Links opened so far; browser tests read them beside the tab that opens. */
export const openedLinks: string[] = [];

if (process.env.EXPO_PUBLIC_E2E === '1') {
  const target = globalThis as unknown as { __e2e?: Record<string, unknown> };
  target.__e2e = { ...(target.__e2e ?? {}), openedLinks };
}

export async function openExternalLink(url: string): Promise<boolean> {
  if (!isHttpsLink(url)) return false;
  openedLinks.push(url);
  // In a new tab that cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
