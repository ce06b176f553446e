import { parseRealNumberText } from './strictNumber';

export type StarKind = 'full' | 'half' | 'empty';

/** The rating read as a number; a text that is no number counts as no rating at all. */
function ratingValue(rating: string): number {
  try {
    return parseRealNumberText(rating);
  } catch {
    return 0;
  }
}

/** Five stars in half steps: star k is full above k − 0.5, half above k − 1, else empty. */
export function starKinds(rating: string): StarKind[] {
  const value = ratingValue(rating);
  return [1, 2, 3, 4, 5].map((k) => {
    if (value > k - 0.5) return 'full';
    if (value > k - 1) return 'half';
    return 'empty';
  });
}
