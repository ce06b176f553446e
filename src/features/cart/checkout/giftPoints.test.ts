/*
 * Checks the arithmetic that limits how many gifts can be picked, and the text that shows the
 * checkout's points. Most of it goes through tapPlus, which asks canAddOne before each
 * withGiftStep, so the two are tested in the order they depend on.
 */
import type { Gimmick } from './Gimmick';
import { canAddOne, getPointUsed, withGiftStep } from './giftPoints';
import { pointsText } from './points';

const gift = (key: string, proPoint: number, amount = 0): Gimmick => ({
  key,
  proCode: key,
  proNameMain: key,
  proImg: '',
  proPoint,
  proUnit: 'ชิ้น',
  amount,
});

/** Taps plus `times` times, as the page does: one piece more only while it fits. */
function tapPlus(gifts: Gimmick[], key: string, checkCart: number, times: number) {
  // Reassigning gifts leaves the caller's array as it was, because withGiftStep returns a new one.
  let refused = 0;
  for (let tap = 0; tap < times; tap += 1) {
    if (canAddOne(gifts, key, checkCart)) gifts = withGiftStep(gifts, key, 1);
    else refused += 1;
  }
  return { gifts, refused };
}

describe('the points rule of the gift page', () => {
  // After the gifts and the key come the redeemable points, the taps, the expected amount and the
  // expected refusals. With 30 points and a gift of 15, the taps need 15, 30 and 45, so the third
  // is refused.
  it.each<[string, Gimmick[], string, number, number, number, number]>([
    ['20 points and a gift of 20: one piece, then refused', [gift('G', 20)], 'G', 20, 2, 1, 1],
    ['exactly fitting twice', [gift('G', 15)], 'G', 30, 3, 2, 1],
    ['points already used by another gift', [gift('A', 10, 1), gift('B', 15)], 'B', 30, 2, 1, 1],
    ['a gift of 0 points has no limit', [gift('G', 0)], 'G', 20, 50, 50, 0],
    ['fewer points than one piece', [gift('G', 50)], 'G', 49, 1, 0, 1],
  ])('%s', (_case, gifts, key, checkCart, taps, amount, refused) => {
    const after = tapPlus(gifts, key, checkCart, taps);
    expect(after.gifts.find((g) => g.key === key)?.amount).toBe(amount);
    expect(after.refused).toBe(refused);
    expect(getPointUsed(after.gifts)).toBeLessThanOrEqual(Math.max(checkCart, getPointUsed(gifts)));
  });

  // The sum is 20 × 2 + 35 × 1 + 5 × 0 = 75, and one piece less of A gives 55. C is already at 0,
  // so its step down changes nothing.
  it('sums the points in use and lowers an amount no further than 0', () => {
    const gifts = [gift('A', 20, 2), gift('B', 35, 1), gift('C', 5)];
    expect(getPointUsed(gifts)).toBe(75);
    expect(getPointUsed([])).toBe(0);
    expect(withGiftStep(gifts, 'C', -1)).toEqual(gifts);
    expect(getPointUsed(withGiftStep(gifts, 'A', -1))).toBe(55);
  });

  it.each([
    [0, '0'],
    [19, '0'],
    [20, '20'],
    [1234, '1,234'],
  ])('shows %p checkout points as %s', (point, text) => expect(pointsText(point)).toBe(text));
});
