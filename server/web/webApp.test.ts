import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerWebApp } from './webApp';

const HASHED = 'app-0123456789abcdef0123456789abcdef.js';
const code = `console.log(${JSON.stringify('สินค้า '.repeat(400))});`;
const page = `<!doctype html><title>app</title>${'<meta name="x" content="y" />'.repeat(40)}`;

const webDir = mkdtempSync(path.join(tmpdir(), 'web-app-test-'));
mkdirSync(path.join(webDir, 'assets'));
writeFileSync(path.join(webDir, 'index.html'), page);
writeFileSync(path.join(webDir, HASHED), code);
writeFileSync(path.join(webDir, 'assets', 'engine.wasm'), Buffer.alloc(4096, 7));
writeFileSync(path.join(webDir, 'assets', 'logo.png'), Buffer.alloc(4096, 1));
// The copies the build writes beside its text and code files; pictures get none.
for (const file of [HASHED, 'index.html', 'assets/engine.wasm']) {
  const raw = readFileSync(path.join(webDir, file));
  writeFileSync(path.join(webDir, `${file}.br`), brotliCompressSync(raw));
  writeFileSync(path.join(webDir, `${file}.gz`), gzipSync(raw));
}

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A GET over a real socket, with the body as sent (not decoded). */
function rawGet(app: FastifyInstance, url: string, acceptEncoding?: string): Promise<Raw> {
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('not listening');
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const sent = request({ host: '127.0.0.1', port: address.port, path: url, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  await registerWebApp(app, webDir);
  await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

describe('web build files, compressed', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['deflate', 'identity'],
    [undefined, 'identity'],
  ])('answers Accept-Encoding %s with %s, the same bytes once decoded', async (accept, sent) => {
    const answer = await rawGet(app, `/${HASHED}`, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(sent === 'identity' ? undefined : sent);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decoders[sent]?.(answer.body).toString()).toBe(code);
    if (sent !== 'identity') expect(answer.body.length).toBeLessThan(Buffer.byteLength(code) / 4);
  });

  it.each([
    [`/${HASHED}`, 'public, max-age=31536000, immutable'],
    ['/assets/engine.wasm', 'no-cache'],
    ['/', 'no-cache'],
    ['/products/P10001', 'no-cache'],
  ])('keeps the cache rule of %s when sent compressed', async (url, cache) => {
    const answer = await rawGet(app, url, 'br');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('sends the page for a deep address compressed, and the engine as WebAssembly', async () => {
    const deep = await rawGet(app, '/products/P10001', 'gzip');
    expect(deep.headers['content-type']).toMatch(/text\/html/);
    expect(gunzipSync(deep.body).toString()).toBe(page);
    const engine = await rawGet(app, '/assets/engine.wasm', 'gzip');
    expect(engine.headers['content-type']).toBe('application/wasm');
    expect(gunzipSync(engine.body)).toEqual(Buffer.alloc(4096, 7));
  });

  it('sends pictures as they are', async () => {
    const picture = await rawGet(app, '/assets/logo.png', 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toEqual(Buffer.alloc(4096, 1));
  });
});
