/*
 * Tests the session store against real files in the temporary folder. A restart is played by
 * creating a second store on the same file, which can know only what the first one wrote there.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createSessionStore } from './sessionStore';

/**
 * Each call makes a new folder, so tests don't share sessions. The file itself doesn't exist yet.
 */
const freshFile = (): string =>
  path.join(mkdtempSync(path.join(tmpdir(), 'sessions-')), 'sessions.json');

describe('sessions kept in a file', () => {
  it('knows the tokens it issued after a restart, and keeps no token in the file', () => {
    const file = freshFile();
    const token = createSessionStore(file).issue('10001');
    const restarted = createSessionStore(file);
    expect(restarted.usernameOf(token)).toBe('10001');
    expect(restarted.usernameOf('not-issued')).toBeUndefined();
    expect(readFileSync(file, 'utf8')).not.toContain(token);
  });

  it('forgets a revoked token and, after a clear, every token, also after a restart', () => {
    const file = freshFile();
    const store = createSessionStore(file);
    const first = store.issue('10001');
    const second = store.issue('10002');
    store.revoke(first);
    // Reading through a new store shows that the revocation reached the file, not just the memory
    // of `store`.
    expect(createSessionStore(file).usernameOf(first)).toBeUndefined();
    expect(createSessionStore(file).usernameOf(second)).toBe('10002');
    store.clear();
    expect(createSessionStore(file).usernameOf(second)).toBeUndefined();
  });

  // The second text is valid JSON but not an object, so it gets past parsing and tests the shape
  // check.
  it.each([
    ['not JSON', '{broken'],
    ['a list', '["a"]'],
  ])('starts with no sessions from a file that is %s', (_case, text) => {
    const file = freshFile();
    writeFileSync(file, text);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createSessionStore(file);
    const token = store.issue('10001');
    // Checks that a bad file doesn't block later saving: the new token survives a restart.
    expect(createSessionStore(file).usernameOf(token)).toBe('10001');
  });
});
