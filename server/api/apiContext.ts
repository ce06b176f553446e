/*
 * Describes the one bundle of data, state and clock that apiPlugin passes unchanged to each
 * function that registers routes.
 */
import type { Catalogue } from '../data/catalogue';
import type { DemoSettings } from '../demoSettings';
import type { DemoState } from '../demoState';
import type { SessionStore } from '../sessionStore';

/** What the endpoint handlers share. */
export interface ApiContext {
  catalogue: Catalogue;
  state: DemoState;
  sessions: SessionStore;
  settings: DemoSettings;
  now: () => Date;
}
