import { TextDecoder as FullTextDecoder } from 'node:util';

import { EnvNotLoadedError, loadEnv, resetEnvForTests } from '../config/env';
import { api, ApiResponse, DEFAULT_API_URL } from './Api';
import { ApiError, errorText } from './ApiError';
import { apiPath, encodePathPart } from './apiPath';
import { at } from '../../jest/at';
import { bodyOf, urlOf } from '../../jest/requestText';
import { onSessionLost } from './sessionLost';

interface SentRequest {
  url: string;
  method: string;
  /** Header lookup by name, any case; values exactly as handed to fetch. */
  header(name: string): string | null;
  /**
   * Undefined means that no body was handed over, which differs from an empty text.
   */
  body: string | undefined;
}

/**
 * Reads the plain object directly because a Headers object trims values and would turn "Bearer "
 * into "Bearer". This relies on the request functions passing a plain object: a Headers instance
 * has no entries of its own to list, so each lookup would give null.
 */
function rawHeaders(init: HeadersInit | undefined): (name: string) => string | null {
  const pairs = Object.entries((init ?? {}) as Record<string, string>);
  return (name) => pairs.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1] ?? null;
}

/**
 * Taken while the file loads, before a test can replace them, so that afterEach restores the real
 * ones.
 */
const realFetch = global.fetch;
const realTextDecoder = global.TextDecoder;

/** Stands in for the network: records what would go out and answers with `reply`. */
function fakeFetch(reply: () => Response = () => answer(200, 'ok')): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: urlOf(input),
      method: init?.method ?? 'GET',
      header: rawHeaders(init?.headers),
      body: bodyOf(init),
    });
    return reply();
  };
  return sent;
}

/**
 * A 204 answer needs null here, because the Response constructor refuses any body, even an empty
 * text, for that status.
 */
function answer(
  status: number,
  body: string | Uint8Array<ArrayBuffer> | null,
  contentType?: string,
): Response {
  const headers = contentType === undefined ? undefined : { 'Content-Type': contentType };
  return new Response(body, { status, headers });
}

/** The query as a server parses it: decoded name-value pairs in order. */
function queryOf(url: string): [string, string][] {
  // URLSearchParams reads a bare "+" as a blank, so a plus sign that went out unescaped would show
  // up here as a changed value.
  const at = url.indexOf('?');
  return at < 0 ? [] : [...new URLSearchParams(url.slice(at + 1)).entries()];
}

const P = '/API/app/p.php';
const BASE_ENV = 'API_URL=http://x.test\n';

type RequestName = 'post' | 'getWithToken' | 'postWithToken' | 'postJsonWithToken';
/**
 * Functions rather than promises, so a request starts only when a test calls it, after that test
 * has set up fetch and the environment.
 */
const requestCalls: Record<RequestName, () => Promise<ApiResponse>> = {
  post: () => api.post({ Username: 'u' }),
  getWithToken: () => api.getWithToken(P, 't'),
  postWithToken: () => api.postWithToken(P, { a: '1' }, 't'),
  postJsonWithToken: () => api.postJsonWithToken(P, { a: 1 }, 't'),
};
const requestNames = Object.keys(requestCalls) as RequestName[];

// Undoes whatever the previous test did to the environment, whether it loaded another text or
// reset it.
beforeEach(() => loadEnv(BASE_ENV));
afterEach(() => {
  global.fetch = realFetch;
  global.TextDecoder = realTextDecoder;
});

describe('address the server receives', () => {
  // Each case checks the address twice: url is the exact text sent, query what a server would
  // decode from it. The paths are built while this table is, before beforeEach has loaded an
  // environment, so apiPath has to work without one; the base address comes in when the request is
  // made.
  const cases: {
    name: string;
    env?: string;
    path: string;
    url: string;
    query?: [string, string][];
  }[] = [
    { name: 'path without query', path: apiPath(P), url: 'http://x.test/API/app/p.php' },
    {
      name: 'values in the given order, numbers in decimal',
      path: apiPath(P, { cs: 'X', start: 0, end: 20 }),
      url: 'http://x.test/API/app/p.php?cs=X&start=0&end=20',
      query: [
        ['cs', 'X'],
        ['start', '0'],
        ['end', '20'],
      ],
    },
    {
      name: 'blank inside a value',
      path: apiPath(P, { v: 'a b' }),
      url: 'http://x.test/API/app/p.php?v=a%20b',
      query: [['v', 'a b']],
    },
    {
      name: 'Thai value',
      path: apiPath(P, { v: 'ยา' }),
      url: 'http://x.test/API/app/p.php?v=%E0%B8%A2%E0%B8%B2',
      query: [['v', 'ยา']],
    },
    {
      name: 'percent sign and a ready escape',
      path: apiPath(P, { v: '100%', w: '%20' }),
      url: 'http://x.test/API/app/p.php?v=100%25&w=%2520',
      query: [
        ['v', '100%'],
        ['w', '%20'],
      ],
    },
    {
      name: 'plus stays a plus',
      path: apiPath(P, { v: 'a+b' }),
      url: 'http://x.test/API/app/p.php?v=a%2Bb',
      query: [['v', 'a+b']],
    },
    {
      name: 'ampersand and number sign',
      path: apiPath(P, { v: 'a&b', w: 'c#d' }),
      url: 'http://x.test/API/app/p.php?v=a%26b&w=c%23d',
      query: [
        ['v', 'a&b'],
        ['w', 'c#d'],
      ],
    },
    {
      name: 'a code that looks like more query stays one value',
      path: apiPath(P, { pro_code: 'A1&x=1#y' }),
      url: 'http://x.test/API/app/p.php?pro_code=A1%26x%3D1%23y',
      query: [['pro_code', 'A1&x=1#y']],
    },
    {
      name: 'trailing blank of the last value is kept',
      path: apiPath(P, { pro_code: 'A1 ' }),
      url: 'http://x.test/API/app/p.php?pro_code=A1%20',
      query: [['pro_code', 'A1 ']],
    },
    {
      name: 'query names are encoded too',
      path: apiPath(P, { 'a b&': 'c' }),
      url: 'http://x.test/API/app/p.php?a%20b%26=c',
      query: [['a b&', 'c']],
    },
    {
      name: 'path part with slash and blank',
      path: `/API/app/${encodePathPart('x/y z')}.php`,
      url: 'http://x.test/API/app/x%2Fy%20z.php',
    },
    {
      name: 'base URL ending in "/" keeps the doubled slash',
      env: 'API_URL=http://x.test/\n',
      path: P,
      url: 'http://x.test//API/app/p.php',
    },
    {
      name: 'blanks around the base URL are trimmed',
      env: 'API_URL=" http://x.test "\n',
      path: P,
      url: 'http://x.test/API/app/p.php',
    },
    {
      name: 'API_URL absent: the default server',
      env: 'mode=dev\n',
      path: P,
      url: `${DEFAULT_API_URL}/API/app/p.php`,
    },
    { name: 'API_URL present but empty is used as is', env: 'API_URL=\n', path: P, url: P },
  ];

  it.each(cases)('$name', async ({ env, path, url, query }) => {
    if (env !== undefined) loadEnv(env);
    const sent = fakeFetch();
    await api.getWithToken(path, 't');
    expect(sent.map((r) => r.url)).toEqual([url]);
    expect(queryOf(at(sent, 0).url)).toEqual(query ?? []);
  });

  it('the default server is a scheme and host without a trailing slash', () => {
    // Base and path are joined as they stand, so a trailing slash in the default would double the
    // slash in each address.
    expect(DEFAULT_API_URL).toMatch(/^https?:\/\/[^/]+$/);
  });

  it.each(requestNames)(
    '%s rejects with the reader error and sends nothing when env is not loaded',
    async (name) => {
      // Takes back the environment that beforeEach has just loaded.
      resetEnvForTests();
      const sent = fakeFetch();
      // The error has to arrive as a rejection: thrown directly, it would leave the call before
      // expect received a promise, and the test would fail.
      await expect(requestCalls[name]()).rejects.toBeInstanceOf(EnvNotLoadedError);
      expect(sent).toHaveLength(0);
    },
  );
});

describe('request shape of the four request functions', () => {
  const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';
  // In auth and contentType null means that the header must be absent, which is not the same as
  // the "Bearer " sent for an empty token.
  const cases: {
    name: string;
    call: () => Promise<ApiResponse>;
    method: string;
    url: string;
    auth: string | null;
    contentType: string | null;
    body: string | undefined;
  }[] = [
    {
      name: 'post: login form without Authorization, fields in insertion order',
      // The blank must go out as "%20" and not "+", and "&", "=", "+" and "%" must be escaped, or
      // the server would split or change the password. Each Thai letter takes three escaped bytes.
      call: () => api.post({ Username: 'u', Password: 'ก ข&=+%' }),
      method: 'POST',
      url: 'http://x.test/API/app/login.php',
      auth: null,
      contentType: FORM,
      body: 'Username=u&Password=%E0%B8%81%20%E0%B8%82%26%3D%2B%25',
    },
    {
      name: 'getWithToken: bearer token, no body',
      call: () => api.getWithToken(P, 'tok-1'),
      method: 'GET',
      url: 'http://x.test/API/app/p.php',
      auth: 'Bearer tok-1',
      contentType: null,
      body: undefined,
    },
    {
      name: 'getWithToken: empty token still sends "Bearer "',
      call: () => api.getWithToken(P, ''),
      method: 'GET',
      url: 'http://x.test/API/app/p.php',
      auth: 'Bearer ',
      contentType: null,
      body: undefined,
    },
    {
      name: 'postWithToken: form fields in insertion order',
      // "zz" stands before "aa" so that sorting the fields by name would be noticed.
      call: () => api.postWithToken(P, { zz: '2', aa: 'x y' }, 'tok-1'),
      method: 'POST',
      url: 'http://x.test/API/app/p.php',
      auth: 'Bearer tok-1',
      contentType: FORM,
      body: 'zz=2&aa=x%20y',
    },
    {
      name: 'postJsonWithToken: JSON text with its own content type',
      // Thai text stays unescaped in JSON, and a list is accepted as the outermost value.
      call: () => api.postJsonWithToken(P, [{ pro_code: 'ยา', amount: 1 }], 'tok-1'),
      method: 'POST',
      url: 'http://x.test/API/app/p.php',
      auth: 'Bearer tok-1',
      contentType: 'application/json; charset=UTF-8',
      body: '[{"pro_code":"ยา","amount":1}]',
    },
  ];

  it.each(cases)('$name', async ({ call, method, url, auth, contentType, body }) => {
    const sent = fakeFetch();
    await call();
    expect(sent).toHaveLength(1);
    const request = at(sent, 0);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.header('Authorization')).toBe(auth);
    expect(request.header('Content-Type')).toBe(contentType);
    expect(request.body).toBe(body);
  });

  it('form values survive the round trip as the server decodes them', async () => {
    const sent = fakeFetch();
    const fields = { a: 'ก ข', b: '100%', c: 'x+y', d: 'A1&x=1#y', e: 'end ' };
    await api.postWithToken(P, fields, 't');
    expect([...new URLSearchParams(sent[0]?.body).entries()]).toEqual(Object.entries(fields));
  });

  it('a body that cannot be written rejects instead of throwing', async () => {
    const sent = fakeFetch();
    const circular: { self?: unknown } = {};
    // JSON.stringify throws a TypeError on an object that contains itself; the caller must see
    // that as a rejection, with nothing sent.
    circular.self = circular;
    await expect(api.postJsonWithToken(P, circular, 't')).rejects.toBeInstanceOf(TypeError);
    expect(sent).toHaveLength(0);
  });
});

describe('answers and failures', () => {
  // Statuses 201 and 204 count as failures just like 404 and 500. Only postWithToken uses the
  // answer's text as the message, and it falls back to the fixed text when the body is empty; the
  // other three give the fixed text even when there is a body.
  const cases: {
    name: string;
    request: RequestName;
    status: number;
    body: string | null;
    message: string;
  }[] = [
    {
      name: 'postWithToken 500 with body',
      request: 'postWithToken',
      status: 500,
      body: 'ปิดรับ',
      message: 'ปิดรับ',
    },
    {
      name: 'postWithToken 500 without body',
      request: 'postWithToken',
      status: 500,
      body: '',
      message: 'response not 200',
    },
    {
      name: 'postWithToken 201 with body',
      request: 'postWithToken',
      status: 201,
      body: 'created',
      message: 'created',
    },
    {
      name: 'getWithToken 404 with body',
      request: 'getWithToken',
      status: 404,
      body: 'Not Found',
      message: 'response not 200',
    },
    {
      name: 'getWithToken 204',
      request: 'getWithToken',
      status: 204,
      body: null,
      message: 'response not 200',
    },
    {
      name: 'post 500 with body',
      request: 'post',
      status: 500,
      body: 'boom',
      message: 'response not 200',
    },
    {
      name: 'post 201',
      request: 'post',
      status: 201,
      body: 'created',
      message: 'response not 200',
    },
    {
      name: 'postJsonWithToken 500 with body',
      request: 'postJsonWithToken',
      status: 500,
      body: 'boom',
      message: 'response not 200',
    },
    {
      name: 'postJsonWithToken 204',
      request: 'postJsonWithToken',
      status: 204,
      body: null,
      message: 'response not 200',
    },
  ];

  it.each(cases)('$name fails with "$message"', async ({ request, status, body, message }) => {
    fakeFetch(() => answer(status, body));
    // Both outcomes become a value, so a call that wrongly completes yields "completed" and fails
    // the ApiError check below.
    const error: unknown = await requestCalls[request]().then(
      () => 'completed',
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe(message);
    // The prefix belongs to the text form only; message itself stays without it.
    expect(String(error)).toBe(`Exception: ${message}`);
    expect(errorText(error)).toBe(`Exception: ${message}`);
  });

  // An empty body is a failure only together with another status; on 200 it is handed back as an
  // empty text.
  it.each(requestNames)('%s completes on 200 with an empty body', async (name) => {
    fakeFetch(() => answer(200, ''));
    await expect(requestCalls[name]()).resolves.toMatchObject({ status: 200, body: '' });
  });

  it.each(requestNames)('%s passes a transport error through unchanged', async (name) => {
    const failure = new TypeError('Network request failed');
    fakeFetch(() => {
      throw failure;
    });
    // toBe compares identity, so wrapping the error in an ApiError or copying it would fail.
    await expect(requestCalls[name]()).rejects.toBe(failure);
  });

  it('hands back the status, headers and body text', async () => {
    fakeFetch(() => answer(200, '[{"mem_name":"ร้านยา"}]', 'application/json'));
    const response = await api.getWithToken(P, 't');
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/json');
    expect(response.body).toBe('[{"mem_name":"ร้านยา"}]');
  });

  const thai = '[{"pro_name":"ยาแก้ไอ"}]';
  it.each([
    ['charset=UTF-8 named', 'application/json; charset=UTF-8'],
    ['quoted, mixed-case charset', 'application/json; Charset="utf-8"'],
    ['no charset named', 'application/json'],
    ['no Content-Type at all', undefined],
  ])('Thai UTF-8 body arrives intact: %s', async (_name, contentType) => {
    // A runtime that knows every charset, so a wrong default would garble the text.
    global.TextDecoder = FullTextDecoder;
    fakeFetch(() => answer(200, new TextEncoder().encode(thai), contentType));
    await expect(api.getWithToken(P, 't')).resolves.toMatchObject({ body: thai });
  });

  it.each([
    ['ISO-8859-1', [0x63, 0x61, 0x66, 0xe9], 'café'],
    ['windows-874', [0xa1, 0xd2], 'กา'],
  ])('a %s body is decoded by its charset where the runtime can', async (charset, bytes, text) => {
    global.TextDecoder = FullTextDecoder;
    fakeFetch(() => answer(200, new Uint8Array(bytes), `text/plain; charset=${charset}`));
    await expect(api.getWithToken(P, 't')).resolves.toMatchObject({ body: text });
  });

  it('a charset the runtime cannot decode still completes, read as text', async () => {
    // Refuses each label except "utf-8", as a runtime with few charsets would. It has no decode
    // method, so the expected text cannot come from this class.
    global.TextDecoder = class {
      constructor(label: string) {
        if (label !== 'utf-8') throw new RangeError(`Unknown encoding: ${label}`);
      }
    } as unknown as typeof TextDecoder;
    fakeFetch(() => answer(200, 'ok', 'text/plain; charset=windows-874'));
    await expect(api.getWithToken(P, 't')).resolves.toMatchObject({ body: 'ok' });
  });

  it('prints nothing, on success or failure', async () => {
    // The spies both silence the console and count calls, over all five levels.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      fakeFetch(() => answer(200, 'ok'));
      await api.postWithToken(P, { secret: 's' }, 'tok-secret');
      fakeFetch(() => answer(500, 'boom'));
      // The 500 answer rejects by design; catching it lets the test go on to the check that covers
      // both calls.
      await api.postWithToken(P, { secret: 's' }, 'tok-secret').catch(() => undefined);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; otherwise the console would stay silenced for the
      // tests that follow.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('a token the server refuses', () => {
  it.each<[RequestName, number, string[]]>([
    ['getWithToken', 401, ['t']],
    ['postWithToken', 401, ['t']],
    ['postJsonWithToken', 401, ['t']],
    // The login carries no token: its 401 is a failed login, nothing more.
    ['post', 401, []],
    ['getWithToken', 403, []],
    ['getWithToken', 500, []],
  ])('%s answered %p tells the listener of %j, and still fails', async (name, status, told) => {
    const heard: string[] = [];
    const stop = onSessionLost((token) => heard.push(token));
    try {
      fakeFetch(() => answer(status, ''));
      await expect(requestCalls[name]()).rejects.toThrow(ApiError);
      expect(heard).toEqual(told);
    } finally {
      stop();
    }
  });

  it('tells nobody of a 401 to a request with an empty token', async () => {
    const heard: string[] = [];
    const stop = onSessionLost((token) => heard.push(token));
    fakeFetch(() => answer(401, ''));
    await expect(api.getWithToken(P, '')).rejects.toThrow(ApiError);
    stop();
    expect(heard).toEqual([]);
  });
});
