/*
 * Registers the HTTP routes through which a test reads the request log, slows or breaks API
 * answers, and prepares a member's data. Each request body is checked against a JSON schema before
 * its handler runs, so handlers read the fields without testing them again. The handlers keep
 * nothing themselves: they pass values on to the log, the fault injection, the demo state and the
 * session store, which must be the same objects the rest of the server uses for a test to see any
 * effect.
 */
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../api/apiPlugin';
import type { Catalogue } from '../data/catalogue';
import { findMember } from '../data/members';
import { addToCart, type DemoState } from '../demoState';
import type { SessionStore } from '../sessionStore';
import {
  DEFAULT_FAILURE_BODY,
  FAILURE_MODES,
  type FailureMode,
  type FaultInjection,
} from './faultInjection';
import type { RequestLog } from './requestLog';

export interface TestControls {
  log: RequestLog;
  faults: FaultInjection;
}

interface Dependencies extends TestControls {
  catalogue: Catalogue;
  state: DemoState;
  sessions: SessionStore;
}

/**
 * Both ends are included, and zero is allowed because it switches a delay off or empties a count.
 */
const wholeNumber = (maximum: number) => ({ type: 'integer', minimum: 0, maximum }) as const;
const jsonBody = (properties: Record<string, object>, required: string[]) =>
  ({ type: 'object', required, properties }) as const;
const done = { status: 'success' } as const;

/** "/__test/..." routes that let a test see what the app sent and make the server misbehave. Never on by default. */
export function registerTestControlRoutes(
  app: FastifyInstance,
  { log, faults, catalogue, state, sessions }: Dependencies,
): void {
  app.get('/__test/log', async () => log.entries());

  app.delete('/__test/log', async () => {
    log.clear();
    return done;
  });

  app.post<{ Body: { ms: number; path?: string } }>(
    '/__test/delay',
    {
      schema: {
        body: jsonBody(
          {
            ms: wholeNumber(60_000),
            path: { type: 'string', pattern: `^${API_PREFIX}/[A-Za-z0-9_.-]+$` },
          },
          ['ms'],
        ),
      },
    },
    async (request) => {
      // Without a path this sets the general delay; with one it sets an entry that wins over the
      // general delay for that path. With 500 in general and 0 for one path, that path answers at
      // once and the others wait 500 ms.
      faults.setDelay(request.body.ms, request.body.path);
      return done;
    },
  );

  app.post<{ Body: { path: string; mode: FailureMode; times?: number; body?: string } }>(
    '/__test/fail',
    {
      schema: {
        body: jsonBody(
          {
            path: { type: 'string', pattern: `^${API_PREFIX}/[A-Za-z0-9_.-]+$` },
            mode: { type: 'string', enum: [...FAILURE_MODES] },
            times: { type: 'integer', minimum: 1, maximum: 1000 },
            body: { type: 'string', minLength: 1 },
          },
          ['path', 'mode'],
        ),
      },
    },
    async (request) => {
      // A rule left at one time breaks a single request and is then gone. The schema starts at 1
      // because the count is lowered before it is tested, so 0 would still break one request.
      const { path, mode, times = 1, body = DEFAULT_FAILURE_BODY } = request.body;
      faults.setFailure({ path, mode, times, body });
      return done;
    },
  );

  app.post('/__test/reset', async () => {
    // Tokens issued before the reset stop working, so a test has to sign in again afterwards.
    state.reset();
    sessions.clear();
    faults.reset();
    log.clear();
    return done;
  });

  app.post<{ Body: { username: string; pro_code: string; amount: number } }>(
    '/__test/cart',
    {
      schema: {
        body: jsonBody(
          {
            username: { type: 'string' },
            pro_code: { type: 'string' },
            amount: { type: 'integer', minimum: 1, maximum: 100_000 },
          },
          ['username', 'pro_code', 'amount'],
        ),
      },
    },
    async (request, reply) => {
      const { username, pro_code, amount } = request.body;
      if (!findMember(username))
        return reply.code(404).send({ status: 'error', message: 'no such member' });
      if (!catalogue.find(pro_code))
        return reply.code(404).send({ status: 'error', message: 'no such product' });
      // Reached only after both lookups succeed, so a 404 leaves the cart as it was.
      addToCart(state.member(username), pro_code, [amount, 0, 0]);
      return done;
    },
  );

  app.post<{ Body: { username: string; noti: number } }>(
    '/__test/counts',
    {
      schema: {
        body: jsonBody({ username: { type: 'string' }, noti: wholeNumber(1_000_000) }, [
          'username',
          'noti',
        ]),
      },
    },
    async (request, reply) => {
      const { username, noti } = request.body;
      if (!findMember(username))
        return reply.code(404).send({ status: 'error', message: 'no such member' });
      // Replaces the count and does not add to it: 5 followed by 3 leaves 3.
      state.member(username).notificationCount = noti;
      return done;
    },
  );
}
