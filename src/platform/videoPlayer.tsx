// Declarations only; a .tsx name so the bundler picks the .web.tsx and .native.tsx files first.
import type { ReactNode } from 'react';

/** What the player tells while it runs. */
export type PlayerReport =
  | { kind: 'position'; seconds: number }
  | { kind: 'playing' }
  | { kind: 'ended' }
  | { kind: 'error'; reason: string };

export type PlayerSettings = {
  autoPlay: boolean;
  mute: boolean;
  captions: boolean;
  captionLanguage: string;
  startSeconds: number;
  loop: boolean;
};

export type VideoPlayerProps = {
  /** Must be a YouTube video id; anything else is reported as an error and nothing is loaded. */
  videoId: string;
  settings: PlayerSettings;
  width: number;
  height: number;
  onReport: (report: PlayerReport) => void;
};

/**
 * An embedded YouTube player. Both players refuse an id that is not 11 letters, digits, "-" or
 * "_": on the device the packaged player page writes the id into its own script, on the web it
 * is an encoded path part of the player's address.
 */
export declare const VideoPlayer: (props: VideoPlayerProps) => ReactNode;
