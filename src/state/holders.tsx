/*
 * Creates the app's state holders and hands them to components through a React context. The
 * provider keeps the same objects, so a value changing inside one does not redraw anything through
 * the context. A component that shows such a value has to watch its holder, which ties the redraw
 * to the holder's notifications.
 */
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { TokenRepository } from '../storage/tokenRepository';
import { FavoriteProvider } from './FavoriteProvider';
import type { Observable } from './Observable';
import { Order } from './Order';
import { OverlayControl } from './OverlayControl';
import { ProfileProvider } from './ProfileProvider';
import { User } from './User';

export type Holders = {
  user: User;
  order: Order;
  overlay: OverlayControl;
  profile: ProfileProvider;
  favorite: FavoriteProvider;
};

export function createHolders(repository?: TokenRepository): Holders {
  return {
    user: new User(repository),
    order: new Order(),
    overlay: new OverlayControl(),
    profile: new ProfileProvider(),
    favorite: new FavoriteProvider(),
  };
}

const HoldersContext = createContext<Holders | null>(null);

/** Keeps one set of holders for the life of the app; a re-render creates none. */
export function HoldersProvider({ holders, children }: { holders?: Holders; children: ReactNode }) {
  // Only the holders prop of the first mount counts; a different one passed later is ignored.
  const [kept] = useState(() => holders ?? createHolders());
  return <HoldersContext.Provider value={kept}>{children}</HoldersContext.Provider>;
}

export function useHolders(): Holders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('useHolders outside HoldersProvider');
  return holders;
}

/** Redraws the calling component each time the holder notifies. */
export function useWatch<T extends Observable>(holder: T): T {
  // The holder stays the same object, so its change counter serves as the snapshot: going from 4
  // to 5 redraws even when the value is equal. Both methods can be passed bare because they are
  // arrow fields bound to the holder.
  useSyncExternalStore(holder.subscribe, holder.version, holder.version);
  return holder;
}
