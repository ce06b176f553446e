// The Android build short of Gradle: generates the native project in a temporary folder outside
// the work tree and checks its manifest, then bundles the app for Android and checks that Hermes
// bytecode came out. Neither step needs an Android SDK.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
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
    const problems = manifestProblems(manifest);
    if (!gradle.includes(`applicationId '${settings.androidPackage}'`))
      problems.push('build.gradle has another applicationId');
    if (!gradle.includes('checkReleaseApiUrl'))
      problems.push('build.gradle lacks the release check of API_URL');
    if (problems.length > 0) throw new Error(problems.join('\n'));
    console.log('generated Android project: manifest and build file as expected');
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
  checkExport();
}
