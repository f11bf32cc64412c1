// Every amount on screen goes through the `price` pipe (or `formatPrice` in code): this finds the
// amounts that a template or a view writes by hand. Run by `npm test` (price-format.test.mjs).
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** An interpolation that reads a currency: `{{ currency }}`, `{{ website?.currency ?? 'lei' }}`. */
const CURRENCY_READ = /\{\{((?:(?!\}\})[\s\S])*?\bcurrency\b(?:(?!\}\})[\s\S])*?)\}\}/g;
/** What may stand between an amount and its currency: blanks, tags, a no-break space. */
const BETWEEN = /(?:\s|&nbsp;|<[^<>]*>)*$/;
/** The interpolation that ends a text. */
const LAST_INTERPOLATION = /\{\{((?:(?!\}\})[\s\S])*)\}\}$/;

/**
 * The hand-formatted amounts of one file's text, each as its line and what it is. `kind` is
 * "html" for a template file, "ts" for code (whose inline templates are checked as templates).
 */
export function handFormattedPrices(text, kind) {
  const found = [];
  const report = (index, what) => {
    found.push({ line: text.slice(0, index).split('\n').length, what });
  };
  for (const match of text.matchAll(CURRENCY_READ)) {
    const expression = match[1];
    // The pipe's own argument (`optionPrice` writes through it), a currency handed to a
    // dictionary text that places it.
    if (/\|\s*(price|optionPrice|translate)\b/.test(expression)) continue;
    const before = text.slice(0, match.index).replace(BETWEEN, '');
    const amount = LAST_INTERPOLATION.exec(before)?.[1];
    // The currency set apart in its own type, after an amount the pipe wrote without it.
    if (amount !== undefined && /\|\s*price\s*:\s*''/.test(amount)) continue;
    report(match.index, `a currency after an amount not written by the price pipe`);
  }
  for (const match of text.matchAll(/\bcurrency="[^"]*"/g)) {
    report(match.index, "a currency written into the template instead of the website's");
  }
  for (const match of text.matchAll(/\}\}\s*(lei|ron|RON)\b/g)) {
    report(match.index, `"${match[1]}" written after an amount`);
  }
  if (kind === 'ts') {
    // `${price} ${currency}` or `${price} lei` in a view's code.
    const literal = /\$\{[^{}]*\}\s*(?:\$\{[^{}]*\bcurrency\b[^{}]*\}|lei\b)/g;
    for (const match of text.matchAll(literal))
      report(match.index, 'an amount and its currency joined by hand');
  }
  return found;
}

/** The app's screens: templates and code, tests and test kits left out. */
function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') yield* sources(path);
    } else if (/\.(html|ts)$/.test(entry.name) && !entry.name.endsWith('.spec.ts')) {
      yield path;
    }
  }
}

/** Every hand-formatted amount under `root` (the app's source folder). */
export function scanPrices(root) {
  const found = [];
  for (const path of sources(root)) {
    const kind = path.endsWith('.html') ? 'html' : 'ts';
    for (const offence of handFormattedPrices(readFileSync(path, 'utf8'), kind)) {
      found.push(`${relative(root, path)}:${offence.line}: ${offence.what}`);
    }
  }
  return found;
}
