/** Whole seconds of playback before the skip button can be used. */
export const SKIP_AFTER_SECONDS = 6;

/** The skip button at a playback position: a countdown from 5 to 0, then "skip". */
export function skipButtonState(seconds: number): { label: string; enabled: boolean } {
  if (seconds >= SKIP_AFTER_SECONDS) return { label: 'skip', enabled: true };
  const left = Math.min(5, 5 - Math.max(0, seconds));
  return { label: `skip ได้ใน ${left} s`, enabled: false };
}
