/** Reads the environment-file format: KEY=value lines, "#" comments, optional quotes and "export". */
export function parseEnv(text: string): Map<string, string>;
