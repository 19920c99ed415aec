/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// A feature's index.ts is what the other features and shell/ may use of it; a name there that
// none of them imports is a private module's leftover, so it goes (routes import deep).
const root = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const parse = (file: string) =>
  ts.createSourceFile(file, fs.readFileSync(path.join(root, file), 'utf8'), ts.ScriptTarget.Latest);

/** The feature whose index a specifier names, as seen from `file`, if it names one. */
function indexFeature(file: string, specifier: string): string | undefined {
  const target = specifier.startsWith('@/')
    ? specifier.slice(2)
    : specifier.startsWith('.')
      ? path.posix.join(path.posix.dirname(file), specifier)
      : undefined;
  return target?.replace(/\/index(\.ts)?$/, '').match(/^features\/([^/]+)$/)?.[1];
}

/** `feature/name` for each name imported or re-exported from a feature's index. */
function namesUsed(file: string): string[] {
  return parse(file).statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) return [];
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) return [];
    const feature = indexFeature(file, specifier.text);
    if (!feature) return [];
    const bindings = ts.isImportDeclaration(statement)
      ? statement.importClause?.namedBindings
      : statement.exportClause;
    if (!bindings || ts.isNamespaceImport(bindings) || ts.isNamespaceExport(bindings)) {
      return [`${feature}/*`];
    }
    return bindings.elements.map((e) => `${feature}/${(e.propertyName ?? e.name).text}`);
  });
}

const features = fs
  .readdirSync(path.join(root, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((feature) => fs.existsSync(path.join(root, 'features', feature, 'index.ts')));

// Who may use an index: shell/ and every other feature (their tests too).
const users = ['shell', 'features'].flatMap(sourceFiles);
const used = new Set(
  users.flatMap((file) =>
    namesUsed(file).filter((name) => !file.startsWith(`features/${name.split('/')[0]}/`)),
  ),
);

describe('feature indexes', () => {
  it.each(features)('features/%s/index.ts exports only names another area imports', (feature) => {
    const index = parse(`features/${feature}/index.ts`);
    const exported = index.statements.flatMap((statement) => {
      if (!ts.isExportDeclaration(statement)) return [];
      const clause = statement.exportClause;
      return clause && ts.isNamedExports(clause) ? clause.elements.map((e) => e.name.text) : ['*'];
    });
    expect(exported.filter((name) => !used.has(`${feature}/${name}`))).toEqual([]);
  });

  it('reads an import of an index however it is written', () => {
    expect(indexFeature('features/manager/a.ts', '@/features/benefits')).toBe('benefits');
    expect(indexFeature('features/manager/x/a.ts', '../../benefits/index')).toBe('benefits');
    expect(indexFeature('shell/a.ts', '../features/mpf/index.ts')).toBe('mpf');
    expect(indexFeature('features/manager/a.ts', '@/features/benefits/benefit')).toBeUndefined();
    expect(indexFeature('features/manager/a.ts', 'react')).toBeUndefined();
  });
});
