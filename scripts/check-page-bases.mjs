// A component or directive that other classes extend must not subscribe, nor call a method a
// subclass overrides, while it is being constructed. The store and the cached services answer at
// once, so the subscriber runs inside `super()`, before the subclass's field initialisers, which
// then undo what it wrote (a brand list filled by the base, emptied again by `list = []`).
// Such work belongs in `ngOnInit`, which runs once the whole object is built.
//
//   node scripts/check-page-bases.mjs         checks src/app
//   node scripts/check-page-bases.mjs --self  shows that it reports what it should
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

const isAngularClass = (node) =>
  (ts.getDecorators(node) ?? []).some((d) => {
    const call = d.expression;
    return ts.isCallExpression(call) && /^(Component|Directive)$/.test(call.expression.getText());
  });

const memberName = (member) =>
  member.name && (ts.isIdentifier(member.name) || ts.isPrivateIdentifier(member.name))
    ? member.name.text
    : undefined;

/** Every class of the files: its name, the class it extends, its methods and the file. */
function readClasses(files) {
  const classes = new Map();
  for (const { path, text } of files) {
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
    const visit = (node) => {
      if (ts.isClassDeclaration(node) && node.name) {
        const heritage = node.heritageClauses?.find(
          (h) => h.token === ts.SyntaxKind.ExtendsKeyword,
        );
        const base = heritage?.types[0]?.expression.getText();
        const methods = new Map();
        for (const member of node.members) {
          const name = memberName(member);
          if (name && ts.isMethodDeclaration(member) && member.body) methods.set(name, member);
        }
        classes.set(node.name.text, { node, base, methods, path, source });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return classes;
}

/** Whether the code assigns to a `this.` property anywhere in it. */
function writesField(node) {
  if (
    ts.isBinaryExpression(node) &&
    node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
    node.operatorToken.kind <= ts.SyntaxKind.LastAssignment &&
    ts.isPropertyAccessExpression(node.left) &&
    node.left.expression.kind === ts.SyntaxKind.ThisKeyword
  ) {
    return true;
  }
  return ts.forEachChild(node, writesField) ?? false;
}

/** `this.name(...)` → name. */
const thisCall = (node) =>
  ts.isCallExpression(node) &&
  ts.isPropertyAccessExpression(node.expression) &&
  node.expression.expression.kind === ts.SyntaxKind.ThisKeyword
    ? node.expression.name.text
    : undefined;

/**
 * What the class runs while it is constructed: the constructor and the field initialisers, and
 * the class's own methods they call. Callbacks are not entered: they run later, if at all (one
 * passed to a subscription made here is reported with that subscription).
 */
function constructionFindings(cls, overridden) {
  const findings = [];
  const entered = new Set();
  const walk = (node, where) => {
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return;
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'subscribe') {
        findings.push({ node, why: `subscribes while constructed (${where})` });
      }
      const name = thisCall(node);
      if (name && overridden.has(name)) {
        findings.push({ node, why: `calls this.${name}(), which a subclass overrides (${where})` });
      }
      const method = name && cls.methods.get(name);
      if (method && !entered.has(name)) {
        entered.add(name);
        walk(method.body, `${where} → ${name}()`);
      }
    }
    ts.forEachChild(node, (child) => walk(child, where));
  };
  for (const member of cls.node.members) {
    if (ts.isConstructorDeclaration(member) && member.body) walk(member.body, 'constructor');
    const isStatic = member.modifiers?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword);
    if (ts.isPropertyDeclaration(member) && member.initializer && !isStatic) {
      walk(member.initializer, `field ${memberName(member)}`);
    }
  }
  return findings;
}

/** The findings of every extended component or directive of `files`. */
export function checkPageBases(files) {
  const classes = readClasses(files);
  const subclassesOf = new Map();
  for (const [name, cls] of classes) {
    if (!cls.base) continue;
    if (!subclassesOf.has(cls.base)) subclassesOf.set(cls.base, []);
    subclassesOf.get(cls.base).push(name);
  }
  const results = [];
  for (const [name, subclasses] of subclassesOf) {
    const cls = classes.get(name);
    if (!cls || !isAngularClass(cls.node)) continue;
    // Methods a subclass, at any depth, brings again and that write one of its fields (a lookup
    // such as `inject(...)` may, and must, run in the constructor).
    const overridden = new Set();
    const collect = (sub) => {
      const subclass = classes.get(sub);
      if (!subclass) return;
      for (const [method, node] of subclass.methods) if (writesField(node)) overridden.add(method);
      (subclassesOf.get(sub) ?? []).forEach(collect);
    };
    subclasses.forEach(collect);
    for (const { node, why } of constructionFindings(cls, overridden)) {
      const { line } = cls.source.getLineAndCharacterOfPosition(node.getStart());
      results.push({ path: cls.path, line: line + 1, cls: name, why });
    }
  }
  return results;
}

const SELF_CASES = [
  {
    text: `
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
    expected: 1,
  },
  {
    text: `
      @Component({ selector: 'kvl-b', template: '' })
      class HookPage { constructor() { this.ordered(); } protected ordered() {} }
      class BrandHookPage extends HookPage {
        list: unknown[] = [];
        protected override ordered() { this.list = [1]; }
      }`,
    expected: 1,
  },
  {
    text: `
      @Component({ selector: 'kvl-c', template: '' })
      class SafePage {
        readonly value$ = this.store.select(x);
        constructor() { this.ready = () => this.value$.subscribe(); }
        ngOnInit() { this.value$.subscribe((v) => this.filled(v)); }
        protected filled(_v: unknown) {}
      }
      class BrandSafePage extends SafePage { protected override filled(_v: unknown) {} }
      // A lookup in the injection context, writing nothing.
      @Component({ selector: 'kvl-e', template: '' })
      class FieldOption { constructor() { this.field = this.find(); } protected find() { return null; } }
      class BrandOption extends FieldOption { protected override find() { return inject(X); } }
      // Not extended: its own fields are all set before its constructor body runs.
      @Component({ selector: 'kvl-d', template: '' })
      class LeafPage { constructor() { this.store.select(x).subscribe(); } }`,
    expected: 0,
  },
];

const root = new URL('..', import.meta.url).pathname;
if (process.argv.includes('--self')) {
  let failed = false;
  for (const [i, { text, expected }] of SELF_CASES.entries()) {
    const got = checkPageBases([{ path: `case-${i + 1}.ts`, text }]).length;
    if (got !== expected) failed = true;
    console.log(`${got === expected ? 'ok  ' : 'FAIL'} case ${i + 1}: ${got} of ${expected}`);
  }
  if (failed) process.exit(1);
} else {
  const dir = join(root, 'src/app');
  const files = sourceFiles(dir).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
  const results = checkPageBases(files);
  for (const r of results) console.error(`${relative(root, r.path)}:${r.line} ${r.cls} ${r.why}`);
  if (results.length) {
    console.error(
      'A base class subscribes or calls an overridden method while it is constructed: ' +
        'do it in ngOnInit, where the subclass is built too.',
    );
    process.exit(1);
  }
}
