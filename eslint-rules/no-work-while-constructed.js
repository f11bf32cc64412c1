// A component or directive that other classes extend must not subscribe, nor call a method a
// subclass overrides, while it is being constructed. The store and the cached services answer at
// once, so the subscriber runs inside `super()`, before the subclass's field initialisers, which
// then undo what it wrote (a brand list filled by the base, emptied again by `list = []`). Such
// work belongs in `ngOnInit`, which runs once the whole object is built.
//
// The subclasses live in other files: the rule reads every class of the linted file's TypeScript
// program (type-aware linting), once per program.
const path = require('node:path');
const ts = require('typescript');

const isAngularClass = (node) =>
  (ts.getDecorators(node) ?? []).some((d) => {
    const call = d.expression;
    return ts.isCallExpression(call) && /^(Component|Directive)$/.test(call.expression.getText());
  });

const memberName = (member) =>
  member.name && (ts.isIdentifier(member.name) || ts.isPrivateIdentifier(member.name))
    ? member.name.text
    : undefined;

/** The program's own sources: no libraries, no declarations, no specs (their classes are fakes). */
const ownSources = (program) =>
  program
    .getSourceFiles()
    .filter(
      (file) =>
        !file.isDeclarationFile &&
        !file.fileName.includes('/node_modules/') &&
        !file.fileName.endsWith('.spec.ts'),
    );

/** Every class of the files: its name, the class it extends, its methods and its file. */
function readClasses(files) {
  const classes = new Map();
  for (const source of files) {
    const visit = (node) => {
      if (ts.isClassDeclaration(node) && node.name) {
        const heritage = node.heritageClauses?.find(
          (h) => h.token === ts.SyntaxKind.ExtendsKeyword,
        );
        const base = heritage?.types[0]?.expression.getText(source);
        const methods = new Map();
        for (const member of node.members) {
          const name = memberName(member);
          if (name && ts.isMethodDeclaration(member) && member.body) methods.set(name, member);
        }
        classes.set(node.name.text, { node, base, methods, source });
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

/** The findings of every extended component or directive of the program, by file. */
function programFindings(program) {
  const classes = readClasses(ownSources(program));
  const subclassesOf = new Map();
  for (const [name, cls] of classes) {
    if (!cls.base) continue;
    if (!subclassesOf.has(cls.base)) subclassesOf.set(cls.base, []);
    subclassesOf.get(cls.base).push(name);
  }
  const byFile = new Map();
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
    const file = path.resolve(cls.source.fileName);
    for (const { node, why } of constructionFindings(cls, overridden)) {
      const at = (pos) => {
        const { line, character } = cls.source.getLineAndCharacterOfPosition(pos);
        return { line: line + 1, column: character };
      };
      const loc = { start: at(node.getStart(cls.source)), end: at(node.getEnd()) };
      if (!byFile.has(file)) byFile.set(file, []);
      byFile.get(file).push({ loc, cls: name, why });
    }
  }
  return byFile;
}

const cache = new WeakMap();

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'An extended component or directive neither subscribes nor calls an overridden method while it is constructed',
    },
    schema: [],
    messages: {
      constructed:
        '{{cls}} {{why}}: do it in ngOnInit, where the subclass is built too (its field initialisers would undo it).',
    },
  },
  create(context) {
    const program = context.sourceCode.parserServices?.program;
    if (!program) {
      throw new Error(
        'no-work-while-constructed needs type information (parserOptions.projectService).',
      );
    }
    if (!cache.has(program)) cache.set(program, programFindings(program));
    const findings = cache.get(program).get(path.resolve(context.filename)) ?? [];
    return {
      Program() {
        for (const { loc, cls, why } of findings) {
          context.report({ loc, messageId: 'constructed', data: { cls, why } });
        }
      },
    };
  },
};
