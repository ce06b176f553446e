/*
 * Gives route tests a running server and small helpers for calling it over HTTP. The settings and
 * web page are written once to a temporary directory, while the server itself is created anew for
 * each test and listens on its own port. The helpers all go through one send function, which reads
 * the current base address at call time, so they work only inside a running test or a later hook.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../createServer';
import { listenOnFreePort } from './listenOnFreePort';

/**
 * These become the members of the settings file, and signIn looks passwords up here, so one entry
 * serves both sides.
 */
export const PASSWORDS: Record<string, string> = {
  '10001': 'fixture-a',
  '10002': 'fixture-b',
  '10003': 'fixture-c',
};
export const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

/**
 * The text is parsed only when json is called, so a test can examine an empty or deliberately
 * malformed body without an exception.
 */
export type Answer = { status: number; body: string; json: () => any };

export type RoutesServer = {
  send: (url: string, init: RequestInit) => Promise<Answer>;
  signIn: (username: string) => Promise<string>;
  get: (url: string, token: string) => Promise<Answer>;
  postForm: (url: string, fields: Record<string, string>, token: string) => Promise<Answer>;
};

function writeFixture(prefix: string): { settingsFile: string; webDir: string } {
  // mkdtempSync adds random characters to the prefix, so test files running in parallel get
  // separate directories.
  const fixtureDir = mkdtempSync(path.join(tmpdir(), prefix));
  const settingsFile = path.join(fixtureDir, 'settings.json');
  writeFileSync(
    settingsFile,
    JSON.stringify({
      members: Object.entries(PASSWORDS).map(([username, password]) => ({ username, password })),
    }),
  );
  const webDir = path.join(fixtureDir, 'web');
  mkdirSync(webDir);
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  return { settingsFile, webDir };
}

/**
 * Starts a fresh demo server on a real socket before each test of the calling file (fastify's
 * inject loads an ES-module-only dependency that Jest cannot require) and closes it after.
 */
export function routesServerForEachTest(fixturePrefix: string): RoutesServer {
  // Must be called while tests are being declared, at file level or inside a describe, because it
  // registers Jest hooks.
  const { settingsFile, webDir } = writeFixture(fixturePrefix);
  let app: FastifyInstance;
  let baseUrl: string;

  beforeEach(async () => {
    app = await createServer({ settingsFile, webDir, testControls: true });
    baseUrl = await listenOnFreePort(app);
  });
  afterEach(async () => {
    await app.close();
  });

  async function send(url: string, init: RequestInit): Promise<Answer> {
    const response = await fetch(baseUrl + url, init);
    const body = await response.text();
    return { status: response.status, body, json: () => JSON.parse(body) };
  }

  async function signIn(username: string): Promise<string> {
    const answer = await send('/API/app/login.php', {
      method: 'POST',
      headers: { 'content-type': FORM },
      body: new URLSearchParams({
        Username: username,
        Password: PASSWORDS[username] ?? '',
      }).toString(),
    });
    return answer.json().token;
  }

  const get = (url: string, token: string) =>
    send(url, { method: 'GET', headers: { authorization: `Bearer ${token}` } });
  // The content type is given explicitly because fetch would label a string body as plain text.
  const postForm = (url: string, fields: Record<string, string>, token: string) =>
    send(url, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': FORM },
      body: new URLSearchParams(fields).toString(),
    });

  return { send, signIn, get, postForm };
}
