/*
 * Hands one label holder down the tree. The default is null so that the hook can throw when no
 * provider stands above the caller.
 */
import { createContext, useContext } from 'react';

import type { DetailLeafletProvider } from './DetailLeafletProvider';

export const DetailLeafletContext = createContext<DetailLeafletProvider | null>(null);

/** The drug-label screen's holder. */
export function useDetailLeafletProvider(): DetailLeafletProvider {
  const leaflet = useContext(DetailLeafletContext);
  if (!leaflet) throw new Error('useDetailLeafletProvider outside a drug-label screen');
  return leaflet;
}
