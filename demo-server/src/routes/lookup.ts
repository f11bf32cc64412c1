import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fixture } from '../fixtures.js';

const dir = join(import.meta.dirname, '..', '..', 'fixtures');
// Path values come from the request: only plain names may reach the file system.
const safeKey = /^[A-Za-z0-9_-]{1,80}$/;

/** The fixture `<prefix>-<key>`, or unset when the key is no plain name or has no file. */
export function fixtureOf<T = unknown>(prefix: string, key: string): T | undefined {
  if (!safeKey.test(key)) return undefined;
  const name = `${prefix}-${key}`;
  return existsSync(join(dir, `${name}.json`)) ? fixture<T>(name) : undefined;
}

/** Folds case and Romanian diacritics, so "mărgărit" finds "Margarit". */
export function searchable(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase();
}
