import type { FastifyReply, FastifyRequest } from 'fastify';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Sent as is: tests check the app's "Bearer <token>". */
  authorization: string | null;
  contentType: string | null;
  /** Parsed form fields or JSON, secrets replaced; null without a body. */
  body: unknown;
  /** Status of the answer; null while it is pending. */
  status: number | null;
}

/** Field values that never go into the log. */
const SECRET_FIELDS = new Set(['Password', 'fcm_token', 'token']);
export const REDACTED = '[redacted]';
const MAX_ENTRIES = 2000;

export interface RequestLog {
  entries(): readonly LoggedRequest[];
  clear(): void;
  onRequest(request: FastifyRequest): Promise<void>;
  preHandler(request: FastifyRequest): Promise<void>;
  onSend(request: FastifyRequest, reply: FastifyReply): Promise<void>;
}

/** Records API requests when they arrive, their bodies once parsed and their status when answered. */
export function createRequestLog(): RequestLog {
  let entries: LoggedRequest[] = [];
  const byRequest = new WeakMap<FastifyRequest, LoggedRequest>();
  return {
    entries: () => entries,
    clear: () => {
      entries = [];
    },
    async onRequest(request) {
      const entry: LoggedRequest = {
        method: request.method,
        path: request.url.split('?')[0] ?? request.url,
        query: { ...(request.query as Record<string, unknown>) },
        authorization: request.headers.authorization ?? null,
        contentType: request.headers['content-type'] ?? null,
        body: null,
        status: null,
      };
      byRequest.set(request, entry);
      entries.push(entry);
      if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
    },
    async preHandler(request) {
      const entry = byRequest.get(request);
      if (entry && request.body !== undefined) entry.body = withoutSecrets(request.body);
    },
    async onSend(request, reply) {
      const entry = byRequest.get(request);
      if (entry) entry.status = reply.statusCode;
    },
  };
}

function withoutSecrets(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, SECRET_FIELDS.has(name) ? REDACTED : value]),
  );
}
