// Which Firebase configuration the native build takes: the developer's own file, named by
// GOOGLE_SERVICES_JSON, or the sample beside this file, which holds no real keys and lets the
// native project be generated without one.
const path = require('node:path');

const SAMPLE = path.join(__dirname, 'google-services.sample.json');

function googleServicesFile(env = process.env) {
  const own = env.GOOGLE_SERVICES_JSON;
  return own && own.trim() !== '' ? own.trim() : SAMPLE;
}

module.exports = { googleServicesFile, SAMPLE };
