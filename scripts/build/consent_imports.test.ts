// The consent screen loads before anything else on a first start, so what it
// imports is paid by every new user: the navigator and the popup belong to
// the app behind it.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';
import { reachable } from './chunk_graph.ts';
import { kFirstScreens } from './first_screens.ts';

const root = resolve(import.meta.dirname, '../..');

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((path) => existsSync(path));
}

/** The modules a file imports for its code: type-only imports and exports are left out. */
function codeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly;
    const isExport = ts.isExportDeclaration(statement) && !statement.isTypeOnly;
    if (!isImport && !isExport) continue;
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    const target = resolveImport(file, specifier.text);
    if (target) found.push(target);
  }
  return found;
}

describe('what the consent screen imports', () => {
  test('neither the navigator nor the popup', () => {
    const modules = reachable(resolve(root, kFirstScreens.consent), (file) =>
      existsSync(file) ? codeImports(file) : undefined,
    );
    const names = [...modules].map((file) => relative(root, file));
    expect(names).toContain('src/components/privacy_policy_viewer/privacy_policy_viewer.tsx');
    expect(names.filter((name) => /navigator\/root_navigator|popup\/td_popup/.test(name))).toEqual([]);
  });
});
