import type { FakeServer } from './fakeServer';

/** The `start/end` windows asked for on one path (as query or form values), in arrival order. */
export const pagesAsked = (server: FakeServer, path: string): string[] =>
  server.received
    .filter((r) => r.path === path)
    .map((r) => ({ ...r.query, ...r.fields }))
    .map((values) => `${values.start}/${values.end}`);
