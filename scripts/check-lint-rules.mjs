// Shows that the import and console rules fire: lints a small tree with known wrong imports and
// console lines and compares the reported rule ids, file by file, with what each file should get.
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * Lints the fixture tree in-process with just the layer and console rules from `eslint.config.js`,
 * then goes through the `expected` table and compares the rule ids reported for each file. A
 * mismatch does not stop the loop, so one run prints the outcome of every listed file before
 * exiting with 1. A new fixture needs its own entry in the table, as files are looked up from
 * there.
 */
const require = createRequire(import.meta.url);
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const base = 'lint-fixtures/layers/src';
const { layerRules, consoleRules } = require(path.join(root, 'eslint.config.js'));
const tseslint = require('typescript-eslint');

const expected = {
  'app/ui/upward.ts': ['boundaries/dependencies'],
  'app/catalog/deep.ts': ['boundaries/dependencies'],
  'app/core/cycle-a.ts': ['import-x/no-cycle'],
  'app/core/cycle-b.ts': ['import-x/no-cycle'],
  'app/catalog/through-index.ts': [],
  'app/shell/app.ts': [],
  'app/frame/header.ts': [],
  'app/ui/lazy-ionic.ts': ['no-restricted-imports', 'no-restricted-imports'],
  'app/catalog/console-line.ts': ['no-console', 'no-console'],
  'app/catalog/through-logger.ts': [],
  'app/core/logging/logger.ts': [],
};

/**
 * `overrideConfigFile: true` stops ESLint from loading the project's config file, so the rules
 * apply with the fixture folder as their base.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
    layerRules(base),
    ...consoleRules(base),
  ],
});
const results = await eslint.lintFiles([`${base}/**/*.ts`]);
let failed = false;
for (const [file, ids] of Object.entries(expected)) {
  const result = results.find((r) => path.relative(root, r.filePath) === `${base}/${file}`);
  // A parse error has a null `ruleId`; its text takes the id's place and matches no expected rule.
  const got = (result?.messages ?? []).map((m) => m.ruleId ?? `fatal: ${m.message}`);
  // Order is ignored but repeats count: two expected `no-console` ids against one reported fail on
  // length, 2 to 1.
  const ok = got.length === ids.length && ids.every((id) => got.includes(id));
  if (!ok) failed = true;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${file}: ${got.length ? got.join(', ') : 'clean'}`);
  for (const m of result?.messages ?? []) console.log(`       ${m.line}:${m.column} ${m.message}`);
}
if (failed) {
  console.error('The lint rules did not report what the lint fixture holds.');
  process.exit(1);
}
