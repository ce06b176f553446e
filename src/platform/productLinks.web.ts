import type { LinkSource } from './productLinks';

type Listeners = { link: (link: string) => void; error: (error: Error) => void };

function pageLocation(): Location | null {
  return typeof window !== 'undefined' && window.location ? window.location : null;
}

/** The address the page was opened at, unless it is the bare start page. */
function startAddress(location: Location | null): string | null {
  if (location === null || location.pathname + location.search === '/') return null;
  return location.href;
}

/**
 * In a browser a link opens the app's page at that address: the page address at start is the
 * link that started the app. Links arriving later come only from the driver side (tests).
 */
class PageLinkSource implements LinkSource {
  readonly ownOrigin: string | null;
  // Read when this module loads, before the navigator puts its own address in the address bar.
  private readonly started: string | null;
  private readonly listeners = new Set<Listeners>();

  constructor(location: Location | null) {
    this.ownOrigin = location?.origin ?? null;
    this.started = startAddress(location);
  }

  async getInitialLink(): Promise<string | null> {
    return this.started;
  }

  onLink(link: (link: string) => void, error: (error: Error) => void) {
    const entry = { link, error };
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  // Driver side: what the link service would do while the app runs.
  open(link: string): void {
    for (const { link: listener } of [...this.listeners]) listener(link);
  }

  fail(message: string): void {
    for (const { error } of [...this.listeners]) error(new Error(message));
  }
}

export const webLinks = new PageLinkSource(pageLocation());
export const linkSource: LinkSource = webLinks;
