// What a release build refuses, checked by Gradle before every release (withReleaseGates.js adds
// the task) and by the project's Android check: a server that is not reached over https, and the
// sample Firebase file, which lets a development build start but whose key Firebase rejects.
//   node native/releaseGates.js <env/.env_prod> <android/app/google-services.json>
const fs = require('node:fs');

const { parseEnv } = require('../src/config/parseEnv');
const { SAMPLE } = require('./googleServicesFile');

function apiUrlProblem(envText) {
  const url = parseEnv(envText).get('API_URL');
  const fix = 'Add a line API_URL=https://your.server to env/.env_prod before building a release.';
  if (url === undefined || url === '') return `env/.env_prod names no API_URL. ${fix}`;
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    return `API_URL in env/.env_prod is no address: ${url}. ${fix}`;
  }
  return protocol === 'https:' ? null : `API_URL in env/.env_prod is not https: ${url}. ${fix}`;
}

function firebaseProblem(googleServicesText) {
  const fix =
    'Set GOOGLE_SERVICES_JSON=/path/to/google-services.json and generate the project again.';
  if (googleServicesText === null) return `the build holds no google-services.json. ${fix}`;
  let projectId;
  try {
    projectId = JSON.parse(googleServicesText)?.project_info?.project_id;
  } catch {
    return `google-services.json is not JSON. ${fix}`;
  }
  const sampleId = JSON.parse(fs.readFileSync(SAMPLE, 'utf8')).project_info.project_id;
  return projectId === sampleId ? `the build holds the sample google-services.json. ${fix}` : null;
}

/** Every reason to stop a release build, empty when it may go on. */
function releaseProblems({ envText, googleServicesText }) {
  return [apiUrlProblem(envText), firebaseProblem(googleServicesText)].filter(Boolean);
}

function readOrNull(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

if (require.main === module) {
  const [envFile, googleServicesFile] = process.argv.slice(2);
  const problems = releaseProblems({
    envText: readOrNull(envFile) ?? '',
    googleServicesText: readOrNull(googleServicesFile),
  });
  if (problems.length > 0) {
    console.error(`Release build stopped: ${problems.join(' ')}`);
    process.exit(1);
  }
}

module.exports = { releaseProblems };
