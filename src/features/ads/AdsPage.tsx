/*
 * Plays one muted video and then replaces itself with the home page, whether the video ends, is
 * skipped, fails, never starts or has no id. The load callback fetches the id, which swaps the
 * spinner for the player; the player's reports then supply the seconds from which the skip button
 * is drawn. These ways out share toHome, and its flag lets the first one through and ignores the
 * rest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { printFailure } from '../../api/printFailure';
import { replaceWithNamed } from '../../navigation/namedRoutes';
import { useScreenLoad, type IsOpen } from '../../navigation/useScreenLoad';
import { VideoPlayer, type PlayerReport, type PlayerSettings } from '../../platform/videoPlayer';
import { useHolders } from '../../state/holders';
import { CenteredSpinner } from '../../ui/CenteredSpinner';
import { adsVideoId } from './adsVideoId';
import { skipButtonState } from './skipButtonState';
import { palette } from '../../ui/palette';

const PLAYER_SETTINGS: PlayerSettings = {
  autoPlay: true,
  mute: true,
  captions: true,
  captionLanguage: 'en',
  startSeconds: 0,
  loop: false,
};

/** A player that has not started by then (no network, blocked, broken) lets the customer go on. */
export const START_LIMIT_MS = 10_000;
/**
 * At a width of 360 the box is 360 / 0.9 = 400 high and the video inside it 360 / (16 / 9) =
 * 202.5.
 */
const BOX_RATIO = 0.9;
const VIDEO_RATIO = 16 / 9;

/** The advertisement video before the home page, with a skip button after the first seconds. */
export function AdsPage() {
  const { user } = useHolders();
  const [videoId, setVideoId] = useState<string | null>(null);
  const [seconds, setSeconds] = useState(0);
  // Both flags are refs so that the timer and the report callback read the present value, not the
  // one from the render that created them.
  const left = useRef(false);
  const started = useRef(false);

  // Keeps one identity for the page's life. The start timer's effect depends on it, so a new
  // function on each redraw would restart the limit with every position report.
  const toHome = useCallback(() => {
    if (left.current) return;
    left.current = true;
    replaceWithNamed('/home');
  }, []);

  const loadVideo = useCallback(
    async (isOpen: IsOpen) => {
      try {
        // Rejects when the address is empty or holds no id, so a missing advertisement takes the
        // catch branch and leads home.
        const id = await adsVideoId(user.token);
        // Asked again after the wait, since the answer can come when the page is no longer open;
        // going home then would replace some other screen.
        if (isOpen()) setVideoId(id);
      } catch (error) {
        printFailure(error);
        if (isOpen()) toHome();
      }
    },
    [user, toHome],
  );
  useScreenLoad(loadVideo, { atOnce: true });

  useEffect(() => {
    if (videoId === null) return;
    // The limit runs from the moment the id is known, not from the page's opening. A start at 3 s
    // does not cancel the timer; it fires at 10 s, finds the flag set and does nothing.
    const timer = setTimeout(() => {
      if (!started.current) toHome();
    }, START_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [videoId, toHome]);

  const onReport = useCallback(
    (report: PlayerReport) => {
      if (left.current) return;
      switch (report.kind) {
        case 'position':
          // Whole seconds only: 5.9 becomes 5 and still shows the countdown at 0, while 6.0
          // enables the button. Several reports within one second set the same number, which
          // changes nothing on screen.
          setSeconds(Math.trunc(report.seconds));
          return;
        case 'playing':
          started.current = true;
          return;
        case 'ended':
          toHome();
          return;
        case 'error':
          console.log(`player error ${report.reason}`);
          toHome();
          return;
      }
    },
    [toHome],
  );

  if (videoId === null) return <CenteredSpinner />;
  return <AdsVideo videoId={videoId} seconds={seconds} onReport={onReport} onSkip={toHome} />;
}

/**
 * Holds no state of its own: the button follows the seconds passed in, so seeking back from 7 to 3
 * disables it again.
 */
function AdsVideo(props: {
  videoId: string;
  seconds: number;
  onReport: (report: PlayerReport) => void;
  onSkip: () => void;
}) {
  const { width } = useWindowDimensions();
  const skip = skipButtonState(props.seconds);
  return (
    <View style={styles.page}>
      <View style={[styles.box, { width, height: width / BOX_RATIO }]}>
        <VideoPlayer
          videoId={props.videoId}
          settings={PLAYER_SETTINGS}
          width={width}
          height={width / VIDEO_RATIO}
          onReport={props.onReport}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !skip.enabled }}
        disabled={!skip.enabled}
        onPress={props.onSkip}
        style={[styles.skip, !skip.enabled && styles.skipDisabled]}
      >
        <Text style={styles.skipLabel}>{skip.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: palette.white },
  box: { alignItems: 'center', justifyContent: 'center' },
  skip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: palette.red600,
    elevation: 5,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  skipDisabled: { opacity: 0.55 },
  skipLabel: { color: palette.white, fontSize: 16, lineHeight: 22 },
});
