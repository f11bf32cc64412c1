// The dictionary rules on a small fixture (lint-fixtures/dictionaries): a key defined twice, a key
// that only one dictionary has, keys that neither has, named in code and in templates.
import { strict as assert } from 'node:assert';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint, RuleTester } from 'eslint';

/**
 * An ES module has no `require` of its own; this one resolves from this file, so the CommonJS rule
 * and config load by relative path.
 */
const require = createRequire(import.meta.url);
const root = dirname(dirname(fileURLToPath(import.meta.url)));
const rule = require('./dictionary-keys.js');
const tseslint = require('typescript-eslint');
const templateParser = require('@angular-eslint/template-parser');
const { dictionaryRules } = require('../eslint.config.js');

const dir = 'lint-fixtures/dictionaries';
/**
 * Absolute paths, because the same strings come back in the rule's message, where `missing` has to
 * match them.
 */
const options = [{ dictionaries: [join(root, dir, 'ro.json'), join(root, dir, 'en.json')] }];
/**
 * Builds the expected report. The files are joined in the order given, so name `ro.json` before
 * `en.json`, as the options do.
 */
const missing = (key, ...files) => ({
  messageId: 'missing',
  data: { key, files: files.map((f) => join(root, dir, f)).join(', ') },
});

// `page.missing` is caught even as a plain property value, since `page` is a namespace of the
// dictionaries. A word without a dot, such as `gone`, counts only when handed to a lookup: it is
// valid as a constant and an error inside `trans(...)`.
test('keys named in code', () => {
  new RuleTester({ languageOptions: { parser: tseslint.parser } }).run('dictionary-keys', rule, {
    valid: [
      { code: "translator.trans('page.title');", options },
      { code: "const key = 'page.title';", options },
      { code: "this.translate.instant('flat');", options },
      // Not a namespace of the dictionaries, not handed to a lookup: no key.
      { code: "const path = 'menu.items'; const word = 'gone';", options },
      { code: "import { x } from './page.missing';", options },
    ],
    invalid: [
      {
        code: "alert.show({ message: 'page.missing' });",
        options,
        errors: [missing('page.missing', 'ro.json', 'en.json')],
      },
      {
        code: "textOr(this.translator, 'page.only-ro', '');",
        options,
        errors: [missing('page.only-ro', 'en.json')],
      },
      {
        code: "this.translator.trans('gone');",
        options,
        errors: [missing('gone', 'ro.json', 'en.json')],
      },
    ],
  });
});

// Both branches of a conditional before the pipe are checked: with `page.only-ro` and `flat`, only
// the first is reported, and only for `en.json`. Text outside the pipe is not a key.
test('keys piped through translate in templates', () => {
  new RuleTester({ languageOptions: { parser: templateParser } }).run('dictionary-keys', rule, {
    valid: [
      { code: "<p>{{ 'page.title' | translate }}</p>", options },
      { code: `<p [title]="(wide ? 'page.title' : 'flat') | translate"></p>`, options },
      { code: '<p>{{ label | translate }} page.missing</p>', options },
    ],
    invalid: [
      {
        code: "<p>{{ 'page.missing' | translate }}</p>",
        options,
        errors: [missing('page.missing', 'ro.json', 'en.json')],
      },
      {
        code: `<p [title]="(wide ? 'page.only-ro' : 'flat') | translate"></p>`,
        options,
        errors: [missing('page.only-ro', 'en.json')],
      },
    ],
  });
});

test('a key defined twice in a dictionary', async () => {
  // `overrideConfigFile: true` keeps ESLint from looking up the repository's config file, so only
  // the entries of `dictionaryRules` apply, pointed at the fixture.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: dictionaryRules(`${dir}/src`, dir),
  });
  // The results are taken apart by position, so keep the names in the order of the listed files.
  const [ro, en] = await eslint.lintFiles([`${dir}/ro.json`, `${dir}/en.json`]);
  // Comparing the whole list also fails the test on any further message in `ro.json`.
  assert.deepEqual(
    ro.messages.map((m) => [m.ruleId, m.line]),
    [['json/no-duplicate-keys', 5]],
  );
  assert.deepEqual(en.messages, []);
});
