/*
 * Loads the sign-in settings from a JSON file and turns each listed password into a check
 * function's input once, at load time. Any problem ends in an error that names the file, so the
 * caller gets either complete settings or none.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { findMember } from './data/members';
import { makePasswordCheck, type PasswordCheck } from './passwordCheck';

export interface DemoSettings {
  /** Password check per user name, for the members that can sign in. */
  passwordChecks: ReadonlyMap<string, PasswordCheck>;
  /** User names in the file's order. */
  usernames: readonly string[];
}

/**
 * Resolved beside this module, not from the directory the process was started in.
 */
export const defaultSettingsFile = path.join(__dirname, 'demo-settings.json');

/** Reads `{"members":[{"username":"10001","password":"..."}]}`. Errors never quote a password. */
export function loadDemoSettings(file: string = defaultSettingsFile): DemoSettings {
  // Returns `never`, so `return fail(...)` fits any result type and lets TypeScript narrow the
  // values after it.
  const fail = (problem: string): never => {
    throw new Error(`demo settings ${file}: ${problem}`);
  };
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    return fail(
      `cannot be read as JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
  // A top-level array or a missing "members" is refused here, before any entry is looked at.
  const entries =
    isRecord(parsed) && Array.isArray(parsed.members)
      ? (parsed.members as unknown[])
      : fail('needs a "members" list');
  const passwordChecks = new Map<string, PasswordCheck>();
  entries.forEach((entry, index) => {
    if (
      !isRecord(entry) ||
      typeof entry.username !== 'string' ||
      typeof entry.password !== 'string'
    ) {
      return fail(`members[${index}] needs a text "username" and a text "password"`);
    }
    const { username, password } = entry;
    // Ties the file to the sample members: a name without one would have no state to sign in to.
    if (!findMember(username))
      return fail(`members[${index}]: no sample member has the user name ${username}`);
    if (password === '') return fail(`members[${index}]: the password of ${username} is empty`);
    if (passwordChecks.has(username)) return fail(`members[${index}]: ${username} is listed twice`);
    passwordChecks.set(username, makePasswordCheck(password));
  });
  if (passwordChecks.size === 0) fail('lists no member');
  // A Map keeps insertion order, which gives the user names in the file's order.
  return { passwordChecks, usernames: [...passwordChecks.keys()] };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
