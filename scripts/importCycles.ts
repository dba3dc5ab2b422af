// `tsx scripts/importCycles.ts`: fails when the project's modules import each other in a circle,
// which leaves one of them half-initialised when the other first runs. Part of `npm run lint`.
//
// The same rule as eslint-plugin-import's `no-cycle` (value imports and re-exports, dynamic
// `import()` included, type-only imports and packages left out), in one pass over the whole
// graph: the plugin walks the graph afresh from every file no earlier walk reached, which took
// most of the lint's time.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIPPED_DIRS = new Set(['node_modules', 'dist', '.demo', '.test-results', '.git', '.expo']);

/** Every source file under `root`, leaving out builds, packages and hidden folders. */
export function projectFiles(root: string): string[] {
  return readdirSync(root, { withFileTypes: true }).flatMap((entry) => {
    const path = join(root, entry.name);
    if (entry.isDirectory())
      return SKIPPED_DIRS.has(entry.name) || entry.name.startsWith('dist-')
        ? []
        : projectFiles(path);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The modules a file needs at run time: value imports, re-exports and `import()` calls. */
export function runtimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typesOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typesOnly =
        node.isTypeOnly ||
        (node.exportClause &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The groups of files that reach one another through imports (Tarjan's strongly connected sets). */
export function findCycles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  const connect = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.unshift(member);
    } while (member !== file);
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) cycles.push(group);
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return cycles;
}

/** The import graph of the project's own files, resolved as TypeScript (and so ESLint) does. */
export function importGraph(root: string, files: string[]): Map<string, string[]> {
  const configPath = ts.findConfigFile(root, ts.sys.fileExists);
  const options = configPath
    ? ts.parseJsonConfigFileContent(
        ts.readConfigFile(configPath, ts.sys.readFile).config,
        ts.sys,
        root,
      ).options
    : {};
  const compilerOptions = { ...options, allowJs: true };
  const known = new Set(files);
  const host = ts.createModuleResolutionCache(root, (name) => name, compilerOptions);
  return new Map(
    files.map((file) => {
      const targets = runtimeImports(file, ts.sys.readFile(file) ?? '').flatMap((specifier) => {
        const resolved = ts.resolveModuleName(specifier, file, compilerOptions, ts.sys, host)
          .resolvedModule?.resolvedFileName;
        return resolved && known.has(resolve(resolved)) ? [resolve(resolved)] : [];
      });
      return [file, [...new Set(targets)]];
    }),
  );
}

if (require.main === module) {
  const root = resolve(__dirname, '..');
  const cycles = findCycles(importGraph(root, projectFiles(root)));
  for (const cycle of cycles) {
    console.error(
      `Files that import one another: ${cycle.map((file) => relative(root, file)).join(', ')}`,
    );
  }
  if (cycles.length > 0) process.exit(1);
}
