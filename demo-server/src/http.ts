import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from './state.js';

/** The platform server's error answer: a non-2xx status with `{message, type}`. */
export function fail(reply: FastifyReply, status: number, message: string, type?: string) {
  return reply.code(status).send(type ? { message, type } : { message });
}

/** The customer id of the request's token (sent raw in `Authorization`), if any. */
export function customerOf(state: DemoState, req: FastifyRequest): number | undefined {
  const token = req.headers['authorization'];
  return typeof token === 'string' ? state.sessions.get(token) : undefined;
}

/** A copy of an answer with every number written as text ("12.5"), as some servers send them. */
export function numbersAsText(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsText(v)]));
  }
  return value;
}
