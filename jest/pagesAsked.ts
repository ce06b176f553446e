import type { FakeServer } from './fakeServer';

/** The `start/end` windows asked for on one path, in the order they arrived. */
export const pagesAsked = (server: FakeServer, path: string): string[] =>
  server.received.filter((r) => r.path === path).map((r) => `${r.query.start}/${r.query.end}`);
