/*
 * Builds the JSON statement that ties the Android app to this domain and serves it at the
 * well-known address. The package name comes from the app's settings, and the certificates from
 * the environment or else from a JSON file.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

const ROOT = path.join(__dirname, '..', '..');
/**
 * 31 pairs with a colon and a last one without make 32 bytes; only upper-case hex passes.
 */
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

type AssetLink = {
  relation: string[];
  target: { namespace: 'android_app'; package_name: string; sha256_cert_fingerprints: string[] };
};

function readJson(file: string): Record<string, unknown> {
  return JSON.parse(readFileSync(path.join(ROOT, file), 'utf8')) as Record<string, unknown>;
}

/** The app's package (from the app's own settings) and the signing certificates that may open its links. */
export function assetLinks(env: NodeJS.ProcessEnv = process.env): AssetLink[] {
  const packageName = String(readJson('src/config/appSettings.json').androidPackage);
  const fromEnv = env.ANDROID_CERT_SHA256?.split(',').map((value: string) =>
    value.trim().toUpperCase(),
  );
  // A variable holding just commas and spaces counts as unset. Values from the file are not
  // trimmed or upper-cased, so they must already be in the final form.
  const fingerprints =
    fromEnv && fromEnv.some((value: string) => value !== '')
      ? fromEnv.filter((value: string) => value !== '')
      : (readJson('server/app-links.json').sha256CertFingerprints as string[]);
  const wrong = fingerprints.find((value: string) => !FINGERPRINT.test(value));
  if (wrong !== undefined) throw new Error(`not a SHA-256 certificate fingerprint: ${wrong}`);
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/** Android verifies the app's link domain by fetching this file from it. */
export function registerAssetLinks(app: FastifyInstance): void {
  // Built once at registration, so a malformed fingerprint stops the start-up, and changed
  // settings need a restart.
  const body = JSON.stringify(assetLinks());
  app.get('/.well-known/assetlinks.json', async (_request, reply) =>
    reply.type('application/json').send(body),
  );
}
