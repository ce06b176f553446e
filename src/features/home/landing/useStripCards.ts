import { useCallback, useState } from 'react';

import type { ApiResponse } from '../../../api/Api';
import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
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

  const fetchProducts = useCallback(
    async (isOpen: IsOpen) => {
      try {
        const { body } = await request(user.token);
        const maps = stripCards(body, { withLimit });
        if (isOpen()) setCards(keyedByCode(maps, (map) => map.productCode));
      } finally {
        if (isOpen()) setEnded(true);
      }
    },
    [user, request, withLimit],
  );
  useScreenLoad(fetchProducts);

  return { cards, ended };
}
