export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

export const ENDED: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Whole seconds left until `endTime`; below 1 the countdown has ended. */
export function secondsLeft(endTime: number, now: number): number {
  return Math.floor((endTime - now) / 1000);
}

/** The four cells of a countdown with `seconds` left: all 0 once it has ended. */
export function countdownParts(seconds: number): CountdownParts {
  if (seconds < 1) return ENDED;
  return {
    days: Math.floor(seconds / 86400),
    hours: Math.floor((seconds % 86400) / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
    seconds: seconds % 60,
  };
}
