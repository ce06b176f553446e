import envFileText from '../../env/.env_prod';
import { parseEnv } from './parseEnv';

export { parseEnv };

export type EnvMap = ReadonlyMap<string, string>;

export class EnvNotLoadedError extends Error {
  constructor() {
    super('environment file not loaded');
    this.name = 'EnvNotLoadedError';
  }
}

let loaded: EnvMap | null = null;

/** Loads the environment file packaged with the app; done once at start. */
export function loadEnv(text: string = envFileText): EnvMap {
  loaded = parseEnv(text);
  return loaded;
}

/** The value of a key of the loaded environment file, or undefined when the file lacks it. */
export function envValue(key: string): string | undefined {
  if (loaded === null) throw new EnvNotLoadedError();
  return loaded.get(key);
}

/** Test hook: forget the loaded file so a test can load another. */
export function resetEnvForTests(): void {
  loaded = null;
}
