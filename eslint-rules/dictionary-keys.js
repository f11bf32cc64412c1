// @ts-check
// Every translation key the app names must have a text in each dictionary. In templates, a text
// piped through `translate`; in code, a text handed to a lookup (`trans`, `instant`, `get`,
// `stream`, `textOr`) and any text of the form "namespace.name" whose namespace the dictionaries
// use (keys go around as values: an alert's message, an error's text key).
const { readFileSync, statSync } = require('node:fs');
const { resolve } = require('node:path');
const {
  Conditional,
  LiteralPrimitive,
  ParenthesizedExpression,
} = require('@angular-eslint/bundled-angular-compiler');

/** @type {Map<string, { mtime: number, keys: Set<string> }>} */
const cache = new Map();

/** The keys of a flat dictionary (a group's keys as "group.key"). */
function keysOf(file) {
  const path = resolve(file);
  const mtime = statSync(path).mtimeMs;
  const known = cache.get(path);
  if (known?.mtime === mtime) return known.keys;
  const keys = new Set();
  const walk = (record, prefix) => {
    for (const [key, value] of Object.entries(record)) {
      if (value && typeof value === 'object') walk(value, `${prefix}${key}.`);
      else keys.add(`${prefix}${key}`);
    }
  };
  walk(JSON.parse(readFileSync(path, 'utf8')), '');
  cache.set(path, { mtime, keys });
  return keys;
}

const LOOKUPS = new Set(['trans', 'instant', 'get', 'stream']);

/** Whether a call looks a key up: `translator.trans(key)`, `this.translate.instant(key)`... */
function isLookup(call) {
  const callee = call.callee;
  if (callee.type === 'Identifier') return callee.name === 'textOr';
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  if (!LOOKUPS.has(callee.property.name)) return false;
  const owner = callee.object.type === 'MemberExpression' ? callee.object.property : callee.object;
  return owner.type === 'Identifier' && /transl/i.test(owner.name);
}

/** The literal texts an expression of a template may end in: `'a'`, `(c ? 'a' : 'b')`. */
function templateTexts(exp) {
  if (exp instanceof ParenthesizedExpression) return templateTexts(exp.expression);
  if (exp instanceof Conditional)
    return [...templateTexts(exp.trueExp), ...templateTexts(exp.falseExp)];
  if (exp instanceof LiteralPrimitive && typeof exp.value === 'string') return [exp.value];
  return [];
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'translation keys must exist in every dictionary' },
    schema: [
      {
        type: 'object',
        properties: { dictionaries: { type: 'array', items: { type: 'string' }, minItems: 1 } },
        required: ['dictionaries'],
        additionalProperties: false,
      },
    ],
    messages: { missing: 'The key "{{key}}" has no text in {{files}}.' },
  },
  create(context) {
    const files = context.options[0].dictionaries;
    const dictionaries = files.map((file) => ({ file, keys: keysOf(file) }));
    const namespaces = new Set(
      dictionaries.flatMap(({ keys }) =>
        [...keys].filter((key) => key.includes('.')).map((key) => key.split('.')[0]),
      ),
    );
    const looksLikeKey = (text) => {
      const dot = text.indexOf('.');
      return dot > 0 && namespaces.has(text.slice(0, dot)) && /^[\w-]+(\.[\w-]+)+$/.test(text);
    };
    const check = (key, loc) => {
      const lacking = dictionaries.filter(({ keys }) => !keys.has(key)).map(({ file }) => file);
      if (lacking.length) {
        context.report({ loc, messageId: 'missing', data: { key, files: lacking.join(', ') } });
      }
    };
    const sourceCode = context.sourceCode;
    const spanLoc = (span) => ({
      start: sourceCode.getLocFromIndex(span.start),
      end: sourceCode.getLocFromIndex(span.end),
    });
    return {
      'BindingPipe[name="translate"]'(pipe) {
        for (const key of templateTexts(pipe.exp)) check(key, spanLoc(pipe.sourceSpan));
      },
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const parent = node.parent;
        if (parent?.type === 'ImportDeclaration' || parent?.type === 'ExportNamedDeclaration') {
          return;
        }
        const looked =
          parent?.type === 'CallExpression' &&
          isLookup(parent) &&
          parent.arguments[parent.callee.type === 'Identifier' ? 1 : 0] === node;
        if (looked || looksLikeKey(node.value)) check(node.value, node.loc);
      },
    };
  },
};
