// Lint rule: `import.meta.glob` keeps the layers as an import does. Each
// pattern's folder (the part before its first wildcard) must be one that the
// importing file may import.
import path from 'node:path';
import { elementOf, mayImport } from './layer_rules.js';

const kWildcard = /[*?{}[\]()!]/;

/** The folder a pattern reaches, relative to the repository root. */
function folderOf(pattern, file, root, base) {
  const segments = pattern.split('/');
  const fixed = [];
  for (const segment of segments.slice(0, -1)) {
    if (kWildcard.test(segment)) break;
    fixed.push(segment);
  }
  const start = (from) => (from.startsWith('/') ? root : path.dirname(file));
  // Vite resolves a relative pattern against the `base` option when one is given.
  const dir = base === undefined ? start(pattern) : path.resolve(start(base), base.replace(/^\//, ''));
  const from = pattern.startsWith('/') ? root : dir;
  return path.relative(root, path.resolve(from, fixed.join('/') || '.'));
}

/** The literal patterns of the call, or undefined when any is not a plain string. */
function patternsOf(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return [node];
  if (node?.type !== 'ArrayExpression') return undefined;
  const patterns = node.elements.map(patternsOf);
  return patterns.every((item) => item !== undefined) && patterns.length > 0 ? patterns.flat() : undefined;
}

/** The `base` option: absent, a literal folder, or null when lint cannot read it. */
function baseOf(options) {
  if (!options) return undefined;
  if (options.type !== 'ObjectExpression') return null;
  const property = options.properties.find(
    (item) => item.type !== 'Property' || item.computed || (item.key.name ?? item.key.value) === 'base',
  );
  if (!property) return undefined;
  if (property.type !== 'Property' || property.computed) return null;
  return property.value.type === 'Literal' && typeof property.value.value === 'string'
    ? property.value.value
    : null;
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
        const base = baseOf(node.arguments[1]);
        if (patterns === undefined || base === null) {
          context.report({ node, messageId: 'dynamic' });
          return;
        }
        for (const pattern of patterns) {
          if (pattern.value.startsWith('!')) continue;
          const folder = folderOf(pattern.value, file, root, base).split(path.sep).join('/');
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
