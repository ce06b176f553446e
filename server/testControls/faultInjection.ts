import type { FastifyReply, FastifyRequest } from 'fastify';
import { withWrongTypes } from './wrongTypes';

export const FAILURE_MODES = ['500-body', '500-empty', 'empty', 'malformed', 'wrong-type'] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];

export interface FailureRule {
  path: string;
  mode: FailureMode;
  times: number;
  /** Text of a "500-body" answer. */
  body: string;
}

export const DEFAULT_FAILURE_BODY = 'Internal Server Error';

export interface FaultInjection {
  /** Every API answer waits, or only those of one path. */
  setDelay(ms: number, path?: string): void;
  setFailure(rule: FailureRule): void;
  reset(): void;
  /** Before the token check: every API answer waits. */
  delay(request: FastifyRequest): Promise<void>;
  /** After the token check: 500 answers replace the handler; other modes mark the request for `onSend`. */
  preHandler(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  onSend(request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown>;
}

/** Slow and broken answers on request of a test. */
export function createFaultInjection(): FaultInjection {
  let delayMs = 0;
  const pathDelays = new Map<string, number>();
  const rules = new Map<string, FailureRule>();
  const garbled = new WeakMap<FastifyRequest, FailureMode>();

  const takeRule = (request: FastifyRequest): FailureRule | undefined => {
    const rule = rules.get(request.url.split('?')[0] ?? '');
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) rules.delete(rule.path);
    return rule;
  };

  return {
    setDelay: (ms, path) => {
      if (path === undefined) delayMs = ms;
      else pathDelays.set(path, ms);
    },
    setFailure: (rule) => {
      rules.set(rule.path, { ...rule });
    },
    reset: () => {
      delayMs = 0;
      pathDelays.clear();
      rules.clear();
    },
    async delay(request) {
      const ms = pathDelays.get(request.url.split('?')[0] ?? '') ?? delayMs;
      if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    },
    async preHandler(request, reply) {
      const rule = takeRule(request);
      if (!rule) return;
      if (rule.mode === '500-body') {
        await reply.code(500).type('text/plain; charset=utf-8').send(rule.body);
      } else if (rule.mode === '500-empty') {
        await reply.code(500).send();
      } else {
        garbled.set(request, rule.mode);
      }
    },
    async onSend(request, _reply, payload) {
      const mode = garbled.get(request);
      if (mode === undefined || typeof payload !== 'string') return payload;
      if (mode === 'empty') return '';
      // Cut in half: an object or array without its closing bracket never parses.
      if (mode === 'malformed')
        return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
      return JSON.stringify(withWrongTypes(JSON.parse(payload)));
    },
  };
}
