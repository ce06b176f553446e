import { createContext, useContext } from 'react';

import type { SearchProductsState } from './SearchProductsState';

/** The search screen's state, for the rows of its lists (whose render functions live at module level). */
export const SearchStateContext = createContext<SearchProductsState | null>(null);

export function useSearchState(): SearchProductsState {
  const state = useContext(SearchStateContext);
  if (!state) throw new Error('useSearchState outside the search screen');
  return state;
}
