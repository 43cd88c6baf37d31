// Lint rule: `import.meta.glob` keeps the layers as an import does. Each
// pattern's folder (the part before its first wildcard) must be one that the
// importing file may import.
import path from 'node:path';
import { elementOf, mayImport } from './layer_rules.js';

const kWildcard = /[*?{}[\]()!]/;

/** The folder a pattern reaches, relative to the repository root. */
function folderOf(pattern, file, root) {
  const segments = pattern.split('/');
  const fixed = [];
  for (const segment of segments.slice(0, -1)) {
    if (kWildcard.test(segment)) break;
    fixed.push(segment);
  }
  const base = pattern.startsWith('/') ? root : path.dirname(file);
  return path.relative(root, path.resolve(base, fixed.join('/') || '.'));
}

function patternsOf(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return [node];
  if (node?.type === 'ArrayExpression') return node.elements.flatMap(patternsOf);
  return [];
}

function isMetaGlob(callee) {
  return (
    callee.type === 'MemberExpression' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'glob' &&
    callee.object.type === 'MetaProperty' &&
    callee.object.meta.name === 'import'
  );
}

export const globImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps import.meta.glob within the layers a file may import.' },
    messages: {
      layer: '{{ from }} may not glob {{ folder }} ({{ to }}): see docs/layers.md',
      unknown: 'import.meta.glob of {{ folder }}, a folder on no layer: see docs/layers.md',
      dynamic: 'import.meta.glob takes a literal pattern here, so that lint can place it on a layer',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = path.resolve(context.filename);
    const from = elementOf(path.relative(root, file).split(path.sep).join('/'));
    const isTest = /\.test\.tsx?$/.test(file);
    return {
      CallExpression(node) {
        if (!from || !isMetaGlob(node.callee)) return;
        const patterns = patternsOf(node.arguments[0]);
        if (patterns.length === 0) {
          context.report({ node, messageId: 'dynamic' });
          return;
        }
        for (const pattern of patterns) {
          if (pattern.value.startsWith('!')) continue;
          const folder = folderOf(pattern.value, file, root).split(path.sep).join('/');
          // A folder above the layers (src/ itself, or src/pages without an area) reaches all below it.
          const to = elementOf(`${folder}/`) ?? elementOf(folder);
          if (!to) context.report({ node: pattern, messageId: 'unknown', data: { folder } });
          else if (!mayImport(from, to, { isTest }))
            context.report({
              node: pattern,
              messageId: 'layer',
              data: { from: from.type, folder, to: to.area ? `${to.type}/${to.area}` : to.type },
            });
        }
      },
    };
  },
};
