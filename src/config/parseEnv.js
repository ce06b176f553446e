// Plain CommonJS so that the release gates (native/releaseGates.js, run by Node from Gradle) read
// the environment file with the very code the app reads it with.

const QUOTED = /^(['"])(.*)\1$/;

/** @param {string} raw */
function parseValue(raw) {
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

/**
 * Reads the environment-file format: KEY=value lines, "#" comments, optional quotes and "export".
 * @param {string} text
 * @returns {Map<string, string>}
 */
function parseEnv(text) {
  const values = new Map();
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

module.exports = { parseEnv };
