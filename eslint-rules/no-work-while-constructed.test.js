// The rule's cases. Run by `npm run lint` (node --test eslint-rules/).
const path = require('node:path');
const { describe, it } = require('node:test');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const rule = require('./no-work-while-constructed');

// node:test defines no globals, so RuleTester is given its functions here, before `run` registers
// the cases.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * Holds the two page files on disk that the last invalid case needs: the base class and, in
 * another file, its subclasses.
 */
const fixtures = path.join(__dirname, '..', 'lint-fixtures', 'page-bases');
/**
 * The rule throws when the parser supplies no TypeScript program, so type information is switched
 * on for every case. `case.ts` is the name the inline cases share; `allowDefaultProject` lets the
 * project service accept it though no tsconfig includes it.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: {
      projectService: { allowDefaultProject: ['case.ts'] },
      tsconfigRootDir: fixtures,
    },
  },
});
/**
 * Absolute, because the rule looks up its findings by resolved file name.
 */
const file = (name) => path.join(fixtures, name);

tester.run('no-work-while-constructed', rule, {
  valid: [
    {
      name: 'subscribes in ngOnInit; the constructor only stores a callback',
      filename: file('case.ts'),
      code: `
        @Component({ selector: 'kvl-c', template: '' })
        class SafePage {
          readonly value$ = this.store.select(x);
          constructor() { this.ready = () => this.value$.subscribe(); }
          ngOnInit() { this.value$.subscribe((v) => this.filled(v)); }
          protected filled(_v: unknown) {}
        }
        class BrandSafePage extends SafePage { protected override filled(_v: unknown) {} }`,
    },
    {
      name: 'an overridden lookup in the injection context, writing nothing',
      filename: file('case.ts'),
      code: `
        @Component({ selector: 'kvl-e', template: '' })
        class FieldOption { constructor() { this.field = this.find(); } protected find() { return null; } }
        class BrandOption extends FieldOption { protected override find() { return inject(X); } }`,
    },
    {
      name: 'not extended: its own fields are all set before its constructor body runs',
      filename: file('case.ts'),
      code: `
        @Component({ selector: 'kvl-d', template: '' })
        class LeafPage { constructor() { this.store.select(x).subscribe(); } }`,
    },
    {
      name: 'extended, but no component or directive',
      filename: file('case.ts'),
      code: `
        class Service { constructor() { this.store.select(x).subscribe(); } }
        class BrandService extends Service {}`,
    },
  ],
  invalid: [
    {
      name: 'a method called by the constructor subscribes, and the subscriber fills a brand list',
      filename: file('case.ts'),
      code: `
        @Component({ selector: 'kvl-a', template: '' })
        class BasePage {
          constructor() { this.load(); }
          load() { this.store.select(x).subscribe((v) => this.filled(v)); }
          protected filled(_v: unknown) {}
        }
        class BrandPage extends BasePage {
          list: unknown[] = [];
          protected override filled(v: unknown) { this.list = [v]; }
        }`,
      errors: [{ messageId: 'constructed', line: 5 }],
    },
    {
      name: 'the constructor calls a method that a subclass overrides to write its field',
      filename: file('case.ts'),
      code: `
        @Directive({ selector: '[kvlB]' })
        class HookPage { constructor() { this.ordered(); } protected ordered() {} }
        class BrandHookPage extends HookPage {
          list: unknown[] = [];
          protected override ordered() { this.list = [1]; }
        }`,
      errors: [{ messageId: 'constructed', line: 3 }],
    },
    {
      name: 'a field initialiser subscribes',
      filename: file('case.ts'),
      code: `
        @Component({ selector: 'kvl-f', template: '' })
        class FieldPage { readonly sub = this.store.select(x).subscribe(); }
        class BrandFieldPage extends FieldPage {}`,
      errors: [{ messageId: 'constructed', line: 3 }],
    },
    {
      name: 'the subclass in another file of the program, overriding two levels down',
      filename: file('base.page.ts'),
      code: require('node:fs').readFileSync(file('base.page.ts'), 'utf8'),
      errors: [{ messageId: 'constructed', line: 7 }],
    },
  ],
});
