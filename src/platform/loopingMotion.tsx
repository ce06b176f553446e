// Declarations only; a .tsx name so the bundler picks the .web.tsx and .native.tsx files first.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One end of a looping motion. */
export type MotionFrame = {
  opacity?: number;
  scale?: number;
  scaleX?: number;
  translateY?: number;
};

export type LoopingViewProps = {
  from: MotionFrame;
  to: MotionFrame;
  halfCycleMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type LoopingColorTextProps = {
  text: string;
  from: string;
  to: string;
  halfCycleMs: number;
  /** At an even pace rather than eased in and out. */
  linear?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Endless decorative motions, eased in and out from `from` to `to` and back. On the device they
 * run on the native driver; on the web as CSS animations, so neither costs the app's JavaScript a
 * frame while it is shown (or covered by the next screen).
 */
export declare const LoopingView: (props: LoopingViewProps) => ReactNode;

/** Text whose colour goes from `from` to `to` and back, without end. */
export declare const LoopingColorText: (props: LoopingColorTextProps) => ReactNode;
