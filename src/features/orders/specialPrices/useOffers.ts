import { useEffect, useState } from 'react';

import { useHolders } from '../../../state/holders';

export type Offers<T> = { isLoading: boolean; offers: readonly T[] };

/**
 * A tab page's start-up: loads its list once, with the token of that moment. An answer that
 * arrives after the page was dropped is discarded.
 */
export function useOffers<T>(fetchAll: (token: string) => Promise<T[]>): Offers<T> {
  const { user } = useHolders();
  const [state, setState] = useState<Offers<T>>({ isLoading: true, offers: [] });

  useEffect(() => {
    let shown = true;
    void fetchAll(user.token).then((offers) => {
      if (shown) setState({ isLoading: false, offers });
    });
    return () => {
      shown = false;
    };
  }, [fetchAll, user]);

  return state;
}
