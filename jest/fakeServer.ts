// A controllable stand-in for the distributor's server at the fetch layer: answers by path,
// records what arrived (as the server would parse it), and can hold an answer back.
import { bodyOf, urlOf } from './requestText';

export type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * A repeated name keeps its last value here: `a=1&a=2` gives `{ a: '2' }`, while the pairs below
   * hold both.
   */
  fields: Record<string, string>;
  /** The query and the form fields as the server reads them: in order, repeats kept. */
  queryPairs: [string, string][];
  fieldPairs: [string, string][];
  /**
   * Parsed only when the content type starts with application/json, otherwise undefined.
   */
  json: unknown;
  contentType: string | null;
  authorization: string | null;
};

export type Reply = { status?: number; body?: string; contentType?: string };
type Handler = (request: Received) => Reply | Promise<Reply>;

export type FakeServer = {
  received: Received[];
  on: (path: string, handler: Handler | Reply | string) => void;
  /** Paths asked for, in order. */
  paths: () => string[];
  restore: () => void;
};

/**
 * Header names are compared without regard to case. The headers must be a plain object, as its own
 * entries are what is searched.
 */
function headerOf(init: RequestInit | undefined, name: string): string | null {
  const entries = Object.entries((init?.headers ?? {}) as Record<string, string>);
  return entries.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1] ?? null;
}

export function installFakeServer(): FakeServer {
  const realFetch = global.fetch;
  const handlers = new Map<string, Handler>();
  const received: Received[] = [];

  global.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(urlOf(input));
    const contentType = headerOf(init, 'content-type');
    const bodyText = bodyOf(init) ?? '';
    const queryPairs = [...url.searchParams.entries()];
    const fieldPairs = contentType?.startsWith('application/x-www-form-urlencoded')
      ? [...new URLSearchParams(bodyText).entries()]
      : [];
    const request: Received = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(queryPairs),
      fields: Object.fromEntries(fieldPairs),
      queryPairs,
      fieldPairs,
      json: contentType?.startsWith('application/json') ? JSON.parse(bodyText) : undefined,
      contentType,
      authorization: headerOf(init, 'authorization'),
    };
    // Recorded before the handler is awaited, so a test can already see a request whose answer is
    // still held back.
    received.push(request);
    // Handlers are found by exact path alone; host, query and method play no part. A path without
    // one gets an empty 404.
    const handler = handlers.get(url.pathname);
    const reply: Reply = handler ? await handler(request) : { status: 404, body: '' };
    return new Response(reply.body ?? '', {
      status: reply.status ?? 200,
      headers: { 'Content-Type': reply.contentType ?? 'application/json; charset=utf-8' },
    });
  };

  return {
    received,
    // Setting a path again replaces its handler. A string becomes the body of a 200 JSON answer,
    // and a Reply object is given for every request to that path.
    on(path, handler) {
      if (typeof handler === 'function') handlers.set(path, handler);
      else if (typeof handler === 'string') handlers.set(path, () => ({ body: handler }));
      else handlers.set(path, () => handler);
    },
    paths: () => received.map((r) => r.path),
    restore: () => {
      // Puts back the fetch found at installation, so nested installations must be undone in
      // reverse order.
      global.fetch = realFetch;
    },
  };
}
