// The Android build short of Gradle: generates the native project in a temporary folder outside
// the work tree and checks its manifest and build file, runs the release build's gates on what
// they must refuse and let through, bundles twice across an edit of the environment file to see
// the edit arrive, then bundles the app for Android and checks that Hermes bytecode came out. No
// step needs an Android SDK.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
// The bare template of the SDK the app is on (prebuild would otherwise take the newest one).
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const settings = JSON.parse(readFileSync(path.join(ROOT, 'src/config/appSettings.json'), 'utf8'));

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function copyProject(into) {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file !== '' && existsSync(path.join(ROOT, file)));
  const tar = spawnSync('tar', ['-cf', '-', '-T', '-'], {
    cwd: ROOT,
    input: files.join('\n'),
    maxBuffer: 1 << 30,
  });
  if (tar.status !== 0) throw new Error('could not pack the project');
  const untar = spawnSync('tar', ['-xf', '-', '-C', into], { input: tar.stdout });
  if (untar.status !== 0) throw new Error('could not unpack the project');
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'));
}

export function manifestProblems(manifest) {
  const problems = [];
  const need = (what, pattern) => {
    if (!pattern.test(manifest)) problems.push(`manifest lacks ${what}`);
  };
  const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  need('the camera permission', /uses-permission android:name="android\.permission\.CAMERA"/);
  need(
    'the notification permission',
    /uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"/,
  );
  need(
    `the verified link filter for https://${settings.linkDomain}${settings.linkPath}`,
    new RegExp(
      `<intent-filter android:autoVerify="true"[^>]*>(?:(?!</intent-filter>)[\\s\\S])*android:scheme="https" android:host="${escaped(settings.linkDomain)}" android:path="${escaped(settings.linkPath)}"`,
    ),
  );
  need(
    'the default notification channel',
    /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="high_importance_channel"/,
  );
  need(
    'the notification icon',
    /android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
  );
  need('the query that lets line: links open', /<data android:scheme="line"\/>/);
  need(
    "one messaging service (the notifications module's removed)",
    /ExpoFirebaseMessagingService" tools:node="remove"/,
  );
  const overlay = manifest.match(/<uses-permission[^>]*SYSTEM_ALERT_WINDOW[^>]*>/g) ?? [];
  if (overlay.some((entry) => !entry.includes('tools:node="remove"')))
    problems.push('the manifest asks to draw over other apps (SYSTEM_ALERT_WINDOW)');
  return problems;
}

/** The light-only theme, the adaptive launcher icon and the splash picture in the resources. */
function resourceProblems(dir) {
  const res = path.join(dir, 'android/app/src/main/res');
  const problems = [];
  const strings = readFileSync(path.join(res, 'values/strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings))
    problems.push('the app does not keep its light interface on a phone in dark mode');
  const adaptive = path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml');
  if (!existsSync(adaptive) || !readFileSync(adaptive, 'utf8').includes('<foreground'))
    problems.push('the launcher icon is not adaptive');
  const densities = readdirSync(res).filter((name) => name.startsWith('drawable-'));
  if (!densities.some((name) => existsSync(path.join(res, name, 'splashscreen_logo.png'))))
    problems.push('the splash screen has no picture');
  return problems;
}

function checkPrebuild() {
  const dir = mkdtempSync(path.join(tmpdir(), 'android-prebuild-'));
  try {
    copyProject(dir);
    run(
      'npx',
      [
        'expo',
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--clean',
        '--template',
        TEMPLATE,
      ],
      dir,
    );
    const manifest = readFileSync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const gradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
    const problems = [...manifestProblems(manifest), ...resourceProblems(dir)];
    if (!gradle.includes(`applicationId '${settings.androidPackage}'`))
      problems.push('build.gradle has another applicationId');
    if (!/preReleaseBuild[^\n]*dependsOn\("checkReleaseGates"\)/.test(gradle))
      problems.push('build.gradle does not run the release gates before a release');
    problems.push(...releaseGateProblems(dir));
    if (problems.length > 0) throw new Error(problems.join('\n'));
    console.log('generated Android project: manifest, build file and release gates as expected');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs the release gates as Gradle does; gives the exit status and what they said. */
function runGates(dir, envFile, googleServicesFile) {
  const gates = path.join(dir, 'native/releaseGates.js');
  const result = spawnSync('node', [gates, envFile, googleServicesFile], { encoding: 'utf8' });
  return { status: result.status, told: `${result.stdout}${result.stderr}` };
}

/**
 * The generated project as it stands (the sample Firebase file, no API_URL) is refused on both
 * counts; a plain-http server is refused; an https server with an own Firebase file goes through.
 */
function releaseGateProblems(dir) {
  const problems = [];
  const generated = path.join(dir, 'android/app/google-services.json');
  if (!existsSync(generated)) return ['the generated project holds no google-services.json'];
  const env = path.join(dir, 'env/.env_prod');
  const asGenerated = runGates(dir, env, generated);
  if (asGenerated.status === 0 || !/sample google-services\.json/.test(asGenerated.told))
    problems.push('a release build would take the sample google-services.json');
  if (!/names no API_URL/.test(asGenerated.told))
    problems.push('a release build would start without an API_URL');

  const own = path.join(dir, 'own-google-services.json');
  const sample = JSON.parse(readFileSync(generated, 'utf8'));
  writeFileSync(own, JSON.stringify({ ...sample, project_info: { project_id: 'distributor' } }));
  const withUrl = (url) => {
    const file = path.join(dir, 'release.env_prod');
    writeFileSync(file, `${readFileSync(env, 'utf8')}\nAPI_URL=${url}\n`);
    return runGates(dir, file, own);
  };
  const cleartext = withUrl('http://api.vessacare.example');
  if (cleartext.status === 0 || !/not https/.test(cleartext.told))
    problems.push('a release build would talk to a server over plain http');
  const fit = withUrl('https://api.vessacare.example');
  if (fit.status !== 0) problems.push(`the release gates refuse a fit build: ${fit.told.trim()}`);
  return problems;
}

/** The bundle's JavaScript text of a web export, every file of it. */
function exportedScripts(out) {
  const dir = path.join(out, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

/**
 * The environment file is inlined by a Babel plugin: two exports in one project copy, with an edit
 * of the file between them and no cache cleared, must each carry the file as it then was.
 */
export function checkEnvFileReachesBundle() {
  const dir = mkdtempSync(path.join(tmpdir(), 'env-cache-'));
  try {
    copyProject(dir);
    const envFile = path.join(dir, 'env/.env_prod');
    const original = readFileSync(envFile, 'utf8');
    for (const url of ['https://first.vessacare.example', 'https://second.vessacare.example']) {
      writeFileSync(envFile, `${original}\nAPI_URL=${url}\n`);
      const out = path.join(dir, 'dist-env');
      run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], dir);
      if (!exportedScripts(out).includes(`API_URL=${url}`))
        throw new Error(`after an edit of env/.env_prod the bundle still holds the old file`);
      rmSync(out, { recursive: true, force: true });
    }
    console.log('an edit of env/.env_prod reaches the next bundle');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function checkExport() {
  const out = mkdtempSync(path.join(tmpdir(), 'android-export-'));
  try {
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], ROOT);
    const bundleDir = path.join(out, '_expo/static/js/android');
    const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error('the Android export holds no Hermes bundle');
    for (const name of bundles) {
      const bytes = readFileSync(path.join(bundleDir, name));
      // Hermes bytecode files start with this magic number (little-endian).
      if (bytes.readBigUInt64LE(0) !== 0x1f1903c103bc1fc6n)
        throw new Error(`${name} is not Hermes bytecode`);
      console.log(`Hermes bundle ${name}: ${statSync(path.join(bundleDir, name)).size} bytes`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  checkPrebuild();
  checkEnvFileReachesBundle();
  checkExport();
}
