// The import and console rules of eslint.config.js, with the options it gives them, on a small
// tree with known wrong imports (lint-fixtures/layers); and that the app's files get them. Run by
// `npm run lint` (node --test eslint-rules/).
const assert = require('node:assert/strict');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { describe, it } = require('node:test');
const { ESLint, RuleTester } = require('eslint');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const boundaries = require('eslint-plugin-boundaries');
const importX = require('eslint-plugin-import-x');
const tseslint = require('typescript-eslint');
const { layerRules } = require('../eslint.config.js');

// RuleTester looks for global `describe` and `it`, which node:test does not define. Set them
// before the first `run`, so that each case is reported as a test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = path.join(__dirname, '..');
const base = 'lint-fixtures/layers/src';
/**
 * The same function that configures the app, given the fixture's base, so a change to the layer
 * policies is tested here without copying them.
 */
const fixture = layerRules(base);
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser },
  settings: fixture.settings,
});
/**
 * Drops the severity, because a RuleTester case takes the options alone: `['error', { ... }]`
 * becomes `[{ ... }]`.
 */
const options = (rule) => fixture.rules[rule].slice(1);

/** A file of the fixture tree, as a case: its path and its text. */
const file = (name, extra = {}) => {
  // The path must be the file's real one: the boundaries rule finds the layer from it, and
  // relative imports resolve against it.
  const filename = path.join(root, base, 'app', name);
  return { name, filename, code: readFileSync(filename, 'utf8'), ...extra };
};
/**
 * Matches the fixed end of the message, since its start varies with the two layers involved.
 */
const layerError = { message: /the layers go core <- ui <- frame <- features <- shell/ };
const ionicError = { message: /Import each Ionic piece from its own standalone entry/ };

// `through-index.ts` also loads the shell with a dynamic import, which the policies allow from
// anywhere. `deep.ts` fails because `cart-service.ts` is neither the `index.ts` nor the
// `services.ts` of its feature.
tester.run('boundaries/dependencies', boundaries.rules.dependencies, {
  valid: [
    file('catalog/through-index.ts', { options: options('boundaries/dependencies') }),
    file('shell/app.ts', { options: options('boundaries/dependencies') }),
    file('frame/header.ts', { options: options('boundaries/dependencies') }),
  ],
  invalid: [
    file('ui/upward.ts', { options: options('boundaries/dependencies'), errors: [layerError] }),
    file('catalog/deep.ts', { options: options('boundaries/dependencies'), errors: [layerError] }),
  ],
});

// `through-index.ts` and `shell/app.ts` do form a loop, but one side is a dynamic import, which
// the options let pass.
tester.run('import-x/no-cycle', importX.rules['no-cycle'], {
  valid: [file('catalog/through-index.ts', { options: options('import-x/no-cycle') })],
  invalid: [
    file('core/cycle-a.ts', { options: options('import-x/no-cycle'), errors: 1 }),
    file('core/cycle-b.ts', { options: options('import-x/no-cycle'), errors: 1 }),
  ],
});

// Two errors, one for the lazy entry and one for the root entry; the third import names its own
// entry and passes.
tester.run('no-restricted-imports', builtinRules.get('no-restricted-imports'), {
  valid: [file('frame/header.ts', { options: options('no-restricted-imports') })],
  invalid: [
    file('ui/lazy-ionic.ts', {
      options: options('no-restricted-imports'),
      errors: [ionicError, ionicError],
    }),
  ],
});

// No options here, as the config sets only a severity for this rule. The two errors are
// `console.log` and `console.error`.
tester.run('no-console', builtinRules.get('no-console'), {
  valid: [file('catalog/through-logger.ts')],
  invalid: [file('catalog/console-line.ts', { errors: 2 })],
});

describe('eslint.config.js', () => {
  const eslint = new ESLint({ cwd: root });
  // The rules after all matching config entries are merged, with severities as numbers: 2 for
  // error, 0 for off.
  const rulesOf = async (file) => (await eslint.calculateConfigForFile(file)).rules;

  it("gives the app's files the rules above, with the same options", async () => {
    const app = layerRules('src');
    const rules = await rulesOf('src/app/catalog/menu/menu.logic.ts');
    // Skips the severity in each entry and keeps the options, which may be none.
    for (const [name, [, ...given]] of Object.entries(app.rules)) {
      assert.equal(rules[name][0], 2, `${name} is an error`);
      // ESLint fills in the defaults of what the config leaves out.
      given.forEach((option, i) => {
        // Compares only the keys the config sets, so defaults filled in by ESLint do not fail it.
        // The index is shifted by one because the merged entry starts with the severity.
        for (const [key, value] of Object.entries(option)) {
          assert.deepEqual(rules[name][i + 1][key], value, `${name}: ${key}`);
        }
      });
    }
    // Checked apart from the loop, because this rule comes from `consoleRules`, not `layerRules`.
    assert.equal(rules['no-console'][0], 2);
  });

  it('lets the logger alone write to the console', async () => {
    // The logger matches both console entries; the later one wins, so their order in
    // `consoleRules` matters.
    assert.equal((await rulesOf('src/app/core/logging/logger.ts'))['no-console'][0], 0);
  });
});
