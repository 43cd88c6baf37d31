// Lint rule: a module may not import one that leads back to it. Type-only
// imports count too: they close no loop at run time, but a reader still has to
// go round it to understand either file.
import fs from 'node:fs';
import path from 'node:path';

const kStaticImport = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"](\.[^'"]+)['"]/gm;
const kExtensions = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

/** Imports of each file, read from disk once per lint run. */
const importsOf = new Map();

function resolve(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const ending of kExtensions) {
    const candidate = base + ending;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function importsFrom(file) {
  let found = importsOf.get(file);
  if (found) return found;
  found = [];
  importsOf.set(file, found);
  let source;
  try {
    source = fs.readFileSync(file, 'utf8');
  } catch {
    return found;
  }
  for (const match of source.matchAll(kStaticImport)) {
    const target = resolve(file, match[1]);
    if (target) found.push(target);
  }
  return found;
}

/** A path of imports from `start` back to `goal`, or undefined. */
function pathBack(start, goal) {
  const seen = new Set();
  const trail = [];
  const walk = (file) => {
    if (file === goal) return true;
    if (seen.has(file)) return false;
    seen.add(file);
    trail.push(file);
    for (const next of importsFrom(file)) if (walk(next)) return true;
    trail.pop();
    return false;
  };
  return walk(start) ? trail : undefined;
}

export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids imports that lead back to the importing module.' },
    messages: { cycle: 'Import cycle: {{ loop }}. Move the shared part into a module both can import.' },
    schema: [],
  },
  create(context) {
    const file = path.resolve(context.filename);
    const root = context.cwd;
    const check = (node) => {
      if (!node.source) return;
      const specifier = String(node.source.value);
      if (!specifier.startsWith('.')) return;
      const target = resolve(file, specifier);
      if (!target) return;
      const trail = pathBack(target, file);
      if (!trail) return;
      const loop = [file, ...trail, file].map((entry) => path.relative(root, entry)).join(' → ');
      context.report({ node: node.source, messageId: 'cycle', data: { loop } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
