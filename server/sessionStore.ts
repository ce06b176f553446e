import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { writeFileAtomically } from './atomicFile';

/** Login tokens handed out by this server, each bound to one user name. */
export interface SessionStore {
  issue(username: string): string;
  usernameOf(token: string): string | undefined;
  revoke(token: string): void;
  clear(): void;
}

// Only a digest of each token is kept, so the file alone signs nobody in.
const digestOf = (token: string): string => createHash('sha256').update(token).digest('hex');

function readKept(file: string): Map<string, string> {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return new Map();
  }
  try {
    const kept: unknown = JSON.parse(text);
    if (typeof kept !== 'object' || kept === null || Array.isArray(kept)) return new Map();
    return new Map(
      Object.entries(kept).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    console.error(`demo server: ${file} is not a session file; starting with no sessions`);
    return new Map();
  }
}

function writeKept(file: string, usernames: ReadonlyMap<string, string>): void {
  writeFileAtomically(file, JSON.stringify(Object.fromEntries(usernames)));
}

/**
 * The sessions of the server. With a file they outlive a restart, as a real server's do; without
 * one (the server's own tests) they live in memory only.
 */
export function createSessionStore(file?: string): SessionStore {
  const usernames = file === undefined ? new Map<string, string>() : readKept(file);
  const keep = (): void => {
    if (file !== undefined) writeKept(file, usernames);
  };
  return {
    issue(username) {
      const token = randomBytes(32).toString('base64url');
      usernames.set(digestOf(token), username);
      keep();
      return token;
    },
    usernameOf: (token) => usernames.get(digestOf(token)),
    revoke: (token) => {
      if (usernames.delete(digestOf(token))) keep();
    },
    clear: () => {
      usernames.clear();
      keep();
    },
  };
}
