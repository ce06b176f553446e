import type { Gimmick } from './Gimmick';

/** Points in use: each gift's points times the pieces picked. */
export function getPointUsed(gimmicks: readonly Gimmick[]): number {
  return gimmicks.reduce((sum, gift) => sum + gift.proPoint * gift.amount, 0);
}

/** One piece more of this gift fits when the points in use stay within the redeemable points. */
export function canAddOne(gimmicks: readonly Gimmick[], key: string, checkCart: number): boolean {
  const gift = gimmicks.find((candidate) => candidate.key === key);
  if (!gift) return false;
  return checkCart >= getPointUsed(gimmicks) + gift.proPoint;
}

/** The gifts with one piece more, or one less (never below 0), of this gift. */
export function withGiftStep(gimmicks: readonly Gimmick[], key: string, step: 1 | -1): Gimmick[] {
  return gimmicks.map((gift) =>
    gift.key === key && gift.amount + step >= 0 ? { ...gift, amount: gift.amount + step } : gift,
  );
}
