import { videoDriver, StandInVideoPlayer } from './e2eVideoStandIn.web';
import { webLinks } from './productLinks.web';
import { localPush } from './push.web';
import { replaceVideoPlayer, setPlayerOrigin } from './videoPlayer.web';

/**
 * Puts the drivers of the push, link and video stand-ins where a browser test can reach them. A
 * test that sets `__e2eVideoPlayerOrigin` before the page loads keeps the real player frame and
 * points it at that origin instead.
 */
export function installE2eHooks(): void {
  const { __e2eVideoPlayerOrigin: playerOrigin } = globalThis as {
    __e2eVideoPlayerOrigin?: unknown;
  };
  if (typeof playerOrigin === 'string') setPlayerOrigin(playerOrigin);
  else replaceVideoPlayer(StandInVideoPlayer);
  const target = globalThis as unknown as { __e2e?: Record<string, unknown> };
  target.__e2e = { ...(target.__e2e ?? {}), push: localPush, links: webLinks, video: videoDriver };
}
