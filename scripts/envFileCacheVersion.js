// The packaged environment file is inlined into the bundle by a Babel plugin
// (babelInlineEnvFile.js), so no module's own text changes when it is edited: its digest goes into
// Metro's cache key, and an edit reaches the next bundle without clearing any cache.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ENV_FILE = path.join(__dirname, '..', 'env', '.env_prod');

function envFileCacheVersion(file = ENV_FILE) {
  const digest = createHash('sha256').update(fs.readFileSync(file)).digest('hex');
  return `env-${digest}`;
}

module.exports = { envFileCacheVersion, ENV_FILE };
