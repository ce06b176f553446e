/*
 * Creates the tab holder and the showcase holder for one home page and hands them down through a
 * context. Two home pages in the stack therefore have separate tab selections.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { ShowCaseProvider } from '../../../storage/ShowCaseProvider';
import { HomeProvider } from './HomeProvider';

type HomeHolders = { home: HomeProvider; showCase: ShowCaseProvider };

const HomeHoldersContext = createContext<HomeHolders | null>(null);

/** The two holders that live exactly as long as one home page. */
export function HomeScope({ children }: { children: ReactNode }) {
  // The initializer runs once per mount, so the context value keeps its identity; changes reach
  // components through the holders' listeners, not through the context.
  const [holders] = useState<HomeHolders>(() => ({
    home: new HomeProvider(),
    showCase: new ShowCaseProvider(),
  }));
  return <HomeHoldersContext.Provider value={holders}>{children}</HomeHoldersContext.Provider>;
}

function useHomeHolders(): HomeHolders {
  const holders = useContext(HomeHoldersContext);
  if (!holders) throw new Error('home holders used outside HomeScope');
  return holders;
}

export const useHomeProvider = (): HomeProvider => useHomeHolders().home;
export const useShowCaseProvider = (): ShowCaseProvider => useHomeHolders().showCase;
