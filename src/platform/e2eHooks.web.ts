import { webLinks } from './productLinks.web';
import { localPush } from './push.web';

/** Puts the drivers of the push and link stand-ins where a browser test can reach them. */
export function installE2eHooks(): void {
  const target = globalThis as unknown as { __e2e?: Record<string, unknown> };
  target.__e2e = { ...(target.__e2e ?? {}), push: localPush, links: webLinks };
}
