/*
 * Types the static server's start, which resolves with its instance and address.
 */
import type { FastifyInstance } from 'fastify';

export function startStaticServer(options: {
  root: string;
  port?: number;
  host?: string;
  apiTarget?: string;
  deployed?: boolean;
}): Promise<{ app: FastifyInstance; url: string }>;
