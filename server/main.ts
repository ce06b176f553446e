/*
 * Starts the demo server from environment variables and prints how to reach it and sign in. The
 * settings are read and the port checked before the server is created, so a bad port stops the
 * start early. Once it listens, the first interrupt or terminate signal closes it before the
 * process ends.
 */
import path from 'node:path';
import { createServer, defaultSessionFile, defaultStateFile, defaultWebDir } from './createServer';
import { loadDemoSettings } from './demoSettings';

/**
 * npm run server: PORT (8080), HOST (127.0.0.1: this machine only; 0.0.0.0 for every network it
 * is on), WEB_DIR (dist), DEMO_TEST_CONTROLS=1, DEMO_SETTINGS (server/demo-settings.json),
 * DEMO_SESSIONS (server/.sessions.json: issued tokens, kept across restarts), DEMO_STATE
 * (server/.demo-state.json: the members' carts, points and orders, kept so).
 */
async function main(): Promise<void> {
  // Text that is not a number becomes NaN and fails the integer test. Port 0 is allowed and lets
  // the system choose a free port.
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const webDir = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : defaultWebDir;
  const settingsFile = process.env.DEMO_SETTINGS
    ? path.resolve(process.env.DEMO_SETTINGS)
    : undefined;
  const testControls = process.env.DEMO_TEST_CONTROLS === '1';
  const sessionFile = process.env.DEMO_SESSIONS
    ? path.resolve(process.env.DEMO_SESSIONS)
    : defaultSessionFile;
  const stateFile = process.env.DEMO_STATE
    ? path.resolve(process.env.DEMO_STATE)
    : defaultStateFile;

  const app = await createServer({
    webDir,
    testControls,
    settingsFile,
    sessionFile,
    stateFile,
  });
  // Uses || rather than ??, so that a blank HOST also falls back to this machine only.
  const host = process.env.HOST?.trim() || '127.0.0.1';
  const address = await app.listen({ port, host });
  const sampleUser = loadDemoSettings(settingsFile).usernames[0];
  console.log(`Demo server at ${address} (web build from ${webDir})`);
  console.log(
    `Sign in as ${sampleUser}; the password is in ${settingsFile ?? 'server/demo-settings.json'}.`,
  );
  if (testControls) console.log('Test controls are on under /__test/.');

  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  // Each handler runs once; a second signal of the same kind meets Node's default and ends the
  // process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Failures in `main`, such as a bad PORT, end here with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
