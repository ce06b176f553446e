import { videoDriver, StandInVideoPlayer } from './e2eVideoStandIn.web';
import { webLinks } from './productLinks.web';
import { localPush } from './push.web';
import { replaceVideoPlayer } from './videoPlayer.web';

/** Puts the drivers of the push, link and video stand-ins where a browser test can reach them. */
export function installE2eHooks(): void {
  replaceVideoPlayer(StandInVideoPlayer);
  const target = globalThis as unknown as { __e2e?: Record<string, unknown> };
  target.__e2e = { ...(target.__e2e ?? {}), push: localPush, links: webLinks, video: videoDriver };
}
