import { randomBytes } from 'node:crypto';

/** Login tokens handed out by this process, each bound to one user name. */
export interface SessionStore {
  issue(username: string): string;
  usernameOf(token: string): string | undefined;
  revoke(token: string): void;
  clear(): void;
}

export function createSessionStore(): SessionStore {
  const usernames = new Map<string, string>();
  return {
    issue(username) {
      const token = randomBytes(32).toString('base64url');
      usernames.set(token, username);
      return token;
    },
    usernameOf: (token) => usernames.get(token),
    revoke: (token) => {
      usernames.delete(token);
    },
    clear: () => usernames.clear(),
  };
}
