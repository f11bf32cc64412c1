// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const boundaries = require('eslint-plugin-boundaries');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const json = require('@eslint/json').default;
const tavrin = require('./eslint-rules');

// The layers of src/app, bottom to top; a layer imports only from those before it.
const LAYERS = ['core', 'ui', 'frame'];
const FEATURES = ['catalog', 'account', 'cart', 'orders'];

/**
 * The app's folders as boundary elements, under `base` (relative to this folder: the tree, or a
 * lint fixture of it).
 */
function appElements(base) {
  return [
    ...[...LAYERS, ...FEATURES, 'shell'].map((type) => ({
      type,
      pattern: `${base}/app/${type}`,
    })),
    { type: 'environments', pattern: `${base}/environments` },
  ];
}

const layer = (...types) => ({ to: { element: { types } } });

/**
 * Who may import whom: down the layers, another feature only through its index.ts (or its
 * services.ts, the services alone, for files that load with the app).
 */
const LAYER_POLICIES = [
  // A lazy route reference loads a module at navigation time: allowed anywhere.
  { allow: { dependency: { nodeKind: 'dynamic-import' } } },
  { from: { element: { types: 'ui' } }, allow: layer('core') },
  { from: { element: { types: 'frame' } }, allow: layer('core', 'ui') },
  ...FEATURES.map((feature) => ({
    from: { element: { types: feature } },
    allow: [
      layer('core', 'ui', 'frame'),
      {
        to: {
          element: {
            types: FEATURES.filter((other) => other !== feature),
            fileInternalPath: ['index.ts', 'services.ts'],
          },
        },
      },
    ],
  })),
  // The build settings are typed by the configuration's models.
  { from: { element: { types: 'environments' } }, allow: layer('core') },
  {
    from: { element: { types: 'shell' } },
    allow: layer(...LAYERS, ...FEATURES, 'environments'),
  },
];

const LAYER_MESSAGE =
  'No import from {{ from.element.types.[0] }} into {{ to.element.types.[0] }} ' +
  '({{ to.element.fileInternalPath }}): the layers go core <- ui <- frame <- features <- shell, ' +
  "and a feature reaches another only through that feature's index.ts";

const IONIC_MESSAGE =
  "Import each Ionic piece from its own standalone entry ('@ionic/angular/ion-header', " +
  "'@ionic/angular/modal-controller', '@ionic/angular/platform', '@ionic/angular/provide'...), " +
  'the components into the NgModule that declares the component using them.';

/** The import rules of the app tree; `base` is where its src folder is. */
function layerRules(base) {
  return {
    files: [`${base}/**/*.ts`],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'boundaries/elements': appElements(base),
      'boundaries/root-path': __dirname,
      'boundaries/include': [`${base}/**/*.ts`],
      'import/resolver': { typescript: { alwaysTryTypes: true } },
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        { default: 'disallow', message: LAYER_MESSAGE, policies: LAYER_POLICIES },
      ],
      // NgModule and provider metadata is read when a module loads: a cycle leaves one side undefined.
      // A lazy route reference loads later, so it may close a loop.
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      // Ionic's lazy build next to the standalone one defines elements twice and loads each on first
      // use; its root entry re-exports every component, and one import of it puts all the components
      // the app uses anywhere into the first download.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular/lazy', message: IONIC_MESSAGE },
            { name: '@ionic/angular', message: IONIC_MESSAGE },
          ],
        },
      ],
    },
  };
}

/** The app writes to the console only through its logger, whose file alone may name `console`. */
function consoleRules(base) {
  return [
    { files: [`${base}/**/*.ts`], rules: { 'no-console': 'error' } },
    { files: [`${base}/app/core/logging/logger.ts`], rules: { 'no-console': 'off' } },
  ];
}

/**
 * The dictionaries under `dir`: no key twice in one, and every key that the app's code and
 * templates under `base` name has a text in each.
 */
function dictionaryRules(base, dir) {
  const dictionaries = [`${dir}/ro.json`, `${dir}/en.json`];
  return [
    {
      files: [`${dir}/*.json`],
      plugins: { json },
      language: 'json/json',
      rules: { 'json/no-duplicate-keys': 'error' },
    },
    {
      files: [`${base}/**/*.ts`, `${base}/**/*.html`],
      ignores: ['**/*.spec.ts', '**/testing/**'],
      plugins: { tavrin },
      rules: { 'tavrin/dictionary-keys': ['error', { dictionaries }] },
    },
  ];
}

module.exports = defineConfig([
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // The platform (kvl), the brand (tavrin) and the app's own screens (app).
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'kvl', 'tavrin'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'kvl', 'tavrin'], style: 'kebab-case' },
      ],
      // NgModules and `inject()` are the house style.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Type-aware rules where they catch faults: a promise nobody waits for or catches, and one
    // handed to a place that expects a plain value or a void callback.
    files: ['src/**/*.ts', 'demo-server/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // A page base's constructor that subscribes, or calls what a subclass overrides, runs before
    // the subclass's fields are set (eslint-rules/no-work-while-constructed.js).
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: { tavrin },
    rules: { 'tavrin/no-work-while-constructed': 'error' },
  },
  layerRules('src'),
  ...consoleRules('src'),
  ...dictionaryRules('src/app', 'src/assets/i18n'),
  {
    files: ['**/*.spec.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
]);

module.exports.layerRules = layerRules;
module.exports.consoleRules = consoleRules;
module.exports.dictionaryRules = dictionaryRules;
