import path from 'node:path';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import formbody from '@fastify/formbody';
import { API_PREFIX, apiPlugin, type ApiHooks } from './api/apiPlugin';
import { buildCatalogue, catalogue as sampleCatalogue } from './data/catalogue';
import { loadDemoSettings } from './demoSettings';
import { createDemoState, type DemoState } from './demoState';
import { createSessionStore } from './sessionStore';
import { createFaultInjection } from './testControls/faultInjection';
import { createRequestLog } from './testControls/requestLog';
import { registerTestControlRoutes, type TestControls } from './testControls/testControlRoutes';
import { registerBannerPictures } from './web/bannerPictures';
import { registerAssetLinks } from './web/assetLinks';
import { registerBankLogos } from './web/bankLogos';
import { registerCataloguePictures } from './web/cataloguePictures';
import { registerOrderPictures } from './web/orderPictures';
import { registerProductImages } from './web/productImages';
import { addSecurityHeaders } from './web/securityHeaders';
import { registerWebApp } from './web/webApp';

export interface ServerOptions {
  /** Folder of the exported web build; defaults to "dist" at the repository root. */
  webDir?: string;
  /** Turns on the "/__test/..." routes. */
  testControls?: boolean;
  /** Defaults to server/demo-settings.json. */
  settingsFile?: string;
  /** Number of products; the sample catalogue when left out. */
  catalogueSize?: number;
  /** Where issued login tokens are kept across restarts; in memory only when left out. */
  sessionFile?: string;
  /** Where the members' carts, points and orders are kept across restarts; in memory only when left out. */
  stateFile?: string;
}

export const defaultWebDir = path.join(__dirname, '..', 'dist');
/** Outside the tracked files (see .gitignore). */
export const defaultSessionFile = path.join(__dirname, '.sessions.json');
export const defaultStateFile = path.join(__dirname, '.demo-state.json');

/** The demo server: the app's API with sample data, the product pictures and the web build, on one origin. */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const catalogue =
    options.catalogueSize === undefined ? sampleCatalogue : buildCatalogue(options.catalogueSize);
  const settings = loadDemoSettings(options.settingsFile);
  const state = createDemoState(options.stateFile);
  const sessions = createSessionStore(options.sessionFile);
  const controls: TestControls | undefined = options.testControls
    ? { log: createRequestLog(), faults: createFaultInjection() }
    : undefined;

  // No request logging: answers and headers carry login tokens.
  const app = Fastify({ logger: false });
  app.setErrorHandler(answerError);
  addSecurityHeaders(app);
  keepStateOfChanges(app, state);
  await app.register(formbody);

  const apiHooks: ApiHooks = { preHandler: [], onSend: [] };
  if (controls) {
    watchApiRequests(app, controls);
    apiHooks.preHandler.push(controls.faults.preHandler);
    apiHooks.onSend.push(controls.faults.onSend);
    registerTestControlRoutes(app, { ...controls, catalogue, state, sessions });
  }
  await app.register(
    apiPlugin({ catalogue, state, sessions, settings, now: () => new Date() }, apiHooks),
    {
      prefix: API_PREFIX,
    },
  );
  registerProductImages(app, catalogue);
  registerCataloguePictures(app, catalogue);
  registerBannerPictures(app);
  registerAssetLinks(app);
  registerBankLogos(app);
  registerOrderPictures(app);
  await registerWebApp(app, options.webDir ?? defaultWebDir);
  return app;
}

/** Any request but a read may have changed a member: its state is written before the answer goes. */
function keepStateOfChanges(app: FastifyInstance, state: DemoState): void {
  app.addHook('onSend', async (request) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') state.keep();
  });
}

/** Logs and delays every API request, known paths or not, before the token check. */
function watchApiRequests(app: FastifyInstance, { log, faults }: TestControls): void {
  const isApi = (url: string): boolean => url.startsWith(`${API_PREFIX}/`);
  app.addHook('onRequest', async (request) => {
    if (isApi(request.url)) await log.onRequest(request);
  });
  app.addHook('preHandler', async (request) => {
    if (!isApi(request.url)) return;
    await log.preHandler(request);
    await faults.delay(request);
  });
  app.addHook('onSend', async (request, reply) => {
    if (isApi(request.url)) await log.onSend(request, reply);
  });
}

/** Malformed requests get their 4xx with a short JSON reason; anything else is a plain 500. */
function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const status =
    error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500
      ? error.statusCode
      : 500;
  if (status === 500)
    console.error(`demo server: ${request.method} ${request.url.split('?')[0]} failed:`, error);
  void reply
    .code(status)
    .send({ status: 'error', message: status === 500 ? 'internal error' : error.message });
}
