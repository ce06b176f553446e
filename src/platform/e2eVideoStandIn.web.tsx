import { useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';

import type { PlayerReport, VideoPlayerProps } from './videoPlayer';
import { palette } from '../ui/palette';

let active: { videoId: string; report: (report: PlayerReport) => void } | null = null;

/** Browser-test builds only: a player that does what the test tells it, in place of YouTube's. */
export function StandInVideoPlayer({ videoId, width, height, onReport }: VideoPlayerProps) {
  const report = useEffectEvent(onReport);

  useEffect(() => {
    const player = { videoId, report: (r: PlayerReport) => report(r) };
    active = player;
    return () => {
      if (active === player) active = null;
    };
  }, [videoId]);

  return (
    <View style={{ width, height, backgroundColor: palette.black, justifyContent: 'center' }}>
      <Text style={{ color: palette.white, textAlign: 'center' }}>{`video ${videoId}`}</Text>
    </View>
  );
}

/** What a test does to the stand-in player: start it, move it to a position, end or break it. */
export const videoDriver = {
  /** The id of the player on the screen, or null when there is none. */
  current: (): string | null => active?.videoId ?? null,
  play: () => active?.report({ kind: 'playing' }),
  at: (seconds: number) => active?.report({ kind: 'position', seconds }),
  end: () => active?.report({ kind: 'ended' }),
  fail: (reason: string) => active?.report({ kind: 'error', reason }),
};
