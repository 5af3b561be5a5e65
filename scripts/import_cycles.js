'use strict';

/**
 * Fails when the app's production code holds a circle of static imports. Every `import … from`,
 * `export … from` and `require()` counts, type-only ones too (a type circle is still two files that
 * cannot be understood apart); `import()` does not, since the route table fetches pages that way.
 * A path resolves as Metro resolves it for a phone and for a browser (`.web` twins), so a circle
 * through either twin is found. Prints each circle's files; ends with "import cycles: N found".
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
const isTest = (file) => /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}testing${path.sep}`);

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|js)$/.test(entry.name) && !isTest(full) ? [full] : [];
  });
}

/**
 * Every file a relative specifier can mean: for code, the phone's file and the browser's twin, as
 * Metro picks them; for a type-only import, the file TypeScript reads (no twin).
 */
function resolve(from, { specifier, typeOnly }) {
  const base = path.resolve(path.dirname(from), specifier);
  const extensions = typeOnly ? EXTENSIONS.filter((extension) => !extension.startsWith('.web')) : EXTENSIONS;
  const found = [];
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const extension of extensions) {
      if (fs.existsSync(candidate + extension)) found.push(candidate + extension);
    }
    if (found.length) break;
  }
  if (!found.length && fs.existsSync(base) && fs.statSync(base).isFile()) found.push(base);
  return found;
}

/** The relative specifiers a file imports statically, each with whether only types are taken. */
function staticImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && node.moduleSpecifier) {
      specifiers.push({ specifier: node.moduleSpecifier.text, typeOnly: !!node.importClause?.isTypeOnly });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      specifiers.push({ specifier: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push({ specifier: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers.filter(({ specifier }) => specifier.startsWith('.'));
}

/** Strongly connected components of more than one file, or of one file importing itself (Tarjan). */
function circles(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const connect = (node) => {
    indices.set(node, index);
    low.set(node, index++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) || []) {
      if (!indices.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indices.get(next)));
      }
    }
    if (low.get(node) !== indices.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || (graph.get(node) || new Set()).has(node)) found.push(component);
  };
  for (const node of graph.keys()) if (!indices.has(node)) connect(node);
  return found;
}

function main() {
  const graph = new Map();
  for (const file of sourceFiles(SRC)) {
    graph.set(file, new Set(staticImports(file).flatMap((imported) => resolve(file, imported))));
  }
  const found = circles(graph);
  for (const component of found) {
    console.log(`circle of ${component.length} files:`);
    for (const file of component.sort()) console.log(`  ${path.relative(ROOT, file)}`);
  }
  console.log(`import cycles: ${found.length} found in ${graph.size} files`);
  process.exit(found.length ? 1 : 0);
}

main();
