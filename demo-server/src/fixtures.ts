import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'fixtures');

/** A fresh copy of a fixture file, so a handler may change what it answers. */
export function fixture<T = unknown>(name: string, fallback?: T): T {
  const file = join(dir, `${name}.json`);
  if (fallback !== undefined && !existsSync(file)) return structuredClone(fallback);
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}
