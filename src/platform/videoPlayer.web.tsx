import { useEffect, useEffectEvent, useRef, type ComponentType } from 'react';

import type { PlayerReport, PlayerSettings, VideoPlayerProps } from './videoPlayer';
import { isYoutubeVideoId } from './youtubeVideoIdPattern';

let playerOrigin = 'https://www.youtube.com';
const PLAYING = 1;
const ENDED = 0;

/** The player's address: the id as an encoded path part, the settings as query values. */
export function embedAddress(
  videoId: string,
  settings: PlayerSettings,
  pageOrigin: string,
): string {
  const address = new URL(`${playerOrigin}/embed/${encodeURIComponent(videoId)}`);
  const query = address.searchParams;
  query.set('autoplay', settings.autoPlay ? '1' : '0');
  query.set('mute', settings.mute ? '1' : '0');
  query.set('cc_load_policy', settings.captions ? '1' : '0');
  query.set('cc_lang_pref', settings.captionLanguage);
  query.set('start', String(settings.startSeconds));
  query.set('loop', settings.loop ? '1' : '0');
  query.set('playsinline', '1');
  query.set('rel', '0');
  query.set('enablejsapi', '1');
  query.set('origin', pageOrigin);
  return address.toString();
}

/** A message of the embedded player, read as its reports; anything else is nothing. */
export function reportsOfPlayerMessage(data: unknown): PlayerReport[] {
  if (typeof data !== 'string') return [];
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return [];
  }
  if (typeof message !== 'object' || message === null) return [];
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onError') return [{ kind: 'error', reason: String(info) }];
  if (event === 'onStateChange') return stateReports(info);
  if (event !== 'infoDelivery' || typeof info !== 'object' || info === null) return [];
  const { currentTime, playerState } = info as { currentTime?: unknown; playerState?: unknown };
  const reports = stateReports(playerState);
  if (typeof currentTime === 'number' && Number.isFinite(currentTime))
    reports.unshift({ kind: 'position', seconds: currentTime });
  return reports;
}

function stateReports(state: unknown): PlayerReport[] {
  if (state === PLAYING) return [{ kind: 'playing' }];
  if (state === ENDED) return [{ kind: 'ended' }];
  return [];
}

function YoutubeFrame({ videoId, settings, width, height, onReport }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useEffectEvent(onReport);
  const valid = isYoutubeVideoId(videoId);

  useEffect(() => {
    if (!valid) {
      report({ kind: 'error', reason: 'not a video id' });
      return;
    }
    // Only the player in this frame is listened to; what other windows post is ignored.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== playerOrigin || event.source !== frame.current?.contentWindow) return;
      reportsOfPlayerMessage(event.data).forEach((playerReport) => report(playerReport));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [valid]);

  if (!valid) return null;
  const startListening = () =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
      playerOrigin,
    );
  return (
    <iframe
      ref={frame}
      src={embedAddress(videoId, settings, window.location.origin)}
      width={width}
      height={height}
      title="video"
      allow="autoplay; encrypted-media; picture-in-picture"
      style={{ border: 0, width, height }}
      onLoad={startListening}
    />
  );
}

let standIn: ComponentType<VideoPlayerProps> | null = null;

/** Browser-test builds: the player's pages come from a stand-in origin on this machine. */
export function setPlayerOrigin(origin: string): void {
  playerOrigin = origin;
}

/** Browser-test builds put their own player here. */
export function replaceVideoPlayer(player: ComponentType<VideoPlayerProps>): void {
  standIn = player;
}

/** The web player: an iframe of the YouTube player, driven through its message channel. */
export function VideoPlayer(props: VideoPlayerProps) {
  const Player = standIn ?? YoutubeFrame;
  return <Player {...props} />;
}
