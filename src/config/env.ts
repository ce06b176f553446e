import envFileText from '../../env/.env_prod';

export type EnvMap = ReadonlyMap<string, string>;

export class EnvNotLoadedError extends Error {
  constructor() {
    super('environment file not loaded');
    this.name = 'EnvNotLoadedError';
  }
}

const QUOTED = /^(['"])(.*)\1$/;

function parseValue(raw: string): string {
  const trimmed = raw.trim();
  const quote = trimmed[0];
  if (quote === '"' || quote === "'") {
    const end = trimmed.indexOf(quote, 1);
    if (end > 0) return trimmed.slice(1, end);
  }
  const commentAt = trimmed.indexOf('#');
  const bare = commentAt >= 0 ? trimmed.slice(0, commentAt) : trimmed;
  return bare.trim().replace(QUOTED, '$2');
}

/** Reads the environment-file format: KEY=value lines, "#" comments, optional quotes and "export". */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.replace(/\r$/, '');
    const content = line.trim();
    if (content === '' || content.startsWith('#')) continue;
    const withoutExport = content.replace(/^export\s+/, '');
    const eq = withoutExport.indexOf('=');
    if (eq <= 0) continue;
    const key = withoutExport.slice(0, eq).trim();
    if (key === '') continue;
    values.set(key, parseValue(withoutExport.slice(eq + 1)));
  }
  return values;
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
