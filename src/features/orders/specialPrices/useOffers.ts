import { useCallback, useState } from 'react';

import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';

export type Offers<T> = { isLoading: boolean; offers: readonly T[] };

/**
 * A tab page's start-up: loads its list once, with the token of that moment. An answer that
 * arrives after the page was dropped is discarded.
 */
export function useOffers<T>(fetchAll: (token: string) => Promise<T[]>): Offers<T> {
  const { user } = useHolders();
  const [state, setState] = useState<Offers<T>>({ isLoading: true, offers: [] });

  const load = useCallback(
    async (isOpen: IsOpen) => {
      const offers = await fetchAll(user.token);
      if (isOpen()) setState({ isLoading: false, offers });
    },
    [fetchAll, user],
  );
  useScreenLoad(load, { atOnce: true });

  return state;
}
