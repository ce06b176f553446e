/*
 * Fixes the skip button's label and enabled flag for whole playback seconds, forwards and
 * backwards.
 */
import { skipButtonState } from './skipButtonState';

describe('skipButtonState', () => {
  const countdown = (left: number) => ({ label: `skip ได้ใน ${left} s`, enabled: false });
  const skip = { label: 'skip', enabled: true };

  it('counts down from 5 to 0, then lets the customer skip from 6 s, and again after seeking back', () => {
    // The positions turn back after 7 to show that the result depends on the position alone: 5
    // gives 5 - 5 = 0 and locks the button again, although 6 had opened it.
    const positions = [0, 1, 2, 3, 4, 5, 6, 7, 6, 5, 3, 0];
    expect(positions.map(skipButtonState)).toEqual([
      countdown(5),
      countdown(4),
      countdown(3),
      countdown(2),
      countdown(1),
      countdown(0),
      skip,
      skip,
      skip,
      countdown(0),
      countdown(2),
      countdown(5),
    ]);
  });

  it('reads "skip ได้ใน 5 s" letter for letter at the start', () => {
    expect(skipButtonState(0).label).toBe('skip ได้ใน 5 s');
  });
});
