import { useEffect, useState } from 'react';

import type { ApiResponse } from '../../../api/Api';
import { printFailure } from '../../../api/printFailure';
import { useHolders } from '../../../state/holders';
import type { ProductCardMap } from '../../../ui/ProductDetailCard';
import { keyedByCode, type Keyed } from '../../../ui/lists/keyedByCode';
import { stripCards } from './stripCards';

export type StripCard = Keyed<ProductCardMap>;

/**
 * A strip's one page of cards, asked for after the strip's first frame. Null while the answer is
 * awaited, and for good when it fails; a failure is printed.
 */
export function useStripCards(
  request: (token: string) => Promise<ApiResponse>,
  withLimit: boolean,
): { cards: StripCard[] | null; ended: boolean } {
  const { user } = useHolders();
  const [cards, setCards] = useState<StripCard[] | null>(null);
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    let shown = true;
    const fetchProducts = async () => {
      try {
        const { body } = await request(user.token);
        const maps = stripCards(body, { withLimit });
        if (shown) setCards(keyedByCode(maps, (map) => map.productCode));
      } catch (error) {
        printFailure(error);
      } finally {
        if (shown) setEnded(true);
      }
    };
    const frame = requestAnimationFrame(() => void fetchProducts());
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [user, request, withLimit]);

  return { cards, ended };
}
