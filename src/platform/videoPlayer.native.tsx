import { useEffect, useEffectEvent, useRef, useState, type ComponentType } from 'react';
import YoutubeIframe, {
  PLAYER_STATES,
  type YoutubeIframeProps,
  type YoutubeIframeRef,
} from 'react-native-youtube-iframe';

import { appSettings } from '../config/appSettings';
import type { VideoPlayerProps } from './videoPlayer';
import { isYoutubeVideoId } from './youtubeVideoIdPattern';

// The player page comes with the app (never from a third-party site); the page is given the app's
// own origin, which the player needs to accept the embed, and the web view stays on it.
const PLAYER_PAGE_ORIGIN = `https://${appSettings.linkDomain}`;
const POSITION_POLL_MS = 250;

// The package types its component with a React type that React 19 no longer has.
const YoutubePlayer = YoutubeIframe as unknown as ComponentType<YoutubeIframeProps>;

/** The device player: the YouTube iframe player in a web view, on a page packaged with the app. */
export function VideoPlayer({ videoId, settings, width, height, onReport }: VideoPlayerProps) {
  const player = useRef<YoutubeIframeRef>(null);
  const [ready, setReady] = useState(false);
  const valid = isYoutubeVideoId(videoId);
  const report = useEffectEvent(onReport);

  useEffect(() => {
    if (!valid) report({ kind: 'error', reason: 'not a video id' });
  }, [valid]);

  // The player tells its state but not its position: ask for it while it is ready.
  useEffect(() => {
    if (!ready) return;
    let live = true;
    const timer = setInterval(() => {
      player.current
        ?.getCurrentTime()
        .then((seconds) => {
          if (live) report({ kind: 'position', seconds });
        })
        .catch(() => undefined);
    }, POSITION_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [ready]);

  if (!valid) return null;
  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={settings.autoPlay}
      mute={settings.mute}
      useLocalHTML
      baseUrlOverride={PLAYER_PAGE_ORIGIN}
      initialPlayerParams={{
        start: settings.startSeconds,
        loop: settings.loop,
        showClosedCaptions: settings.captions,
        cc_lang_pref: settings.captionLanguage,
      }}
      onReady={() => setReady(true)}
      onChangeState={(state: PLAYER_STATES) => {
        if (state === PLAYER_STATES.PLAYING) onReport({ kind: 'playing' });
        if (state === PLAYER_STATES.ENDED) onReport({ kind: 'ended' });
      }}
      onError={(reason: string) => onReport({ kind: 'error', reason })}
    />
  );
}
