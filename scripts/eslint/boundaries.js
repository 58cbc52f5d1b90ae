// Keeps the layers apart: core imports no feature, and a feature imports nothing of
// another feature but its domain (models, repository types, use cases); screens are
// reached through the screen registry, services through the container.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../../src');

/**
 * Classifies a path by its place under src: src/features/card/domain/x.ts gives feature 'card' and
 * layer 'domain'. Null means outside src.
 */
function areaOf(file) {
  const relative = path.relative(SRC, file).split(path.sep);
  if (relative[0] === '..') return null;
  if (relative[0] === 'core') return { kind: 'core' };
  // A file directly in a feature, such as features/card/register-card.ts, gets its own file name
  // as layer, so other features may not import it.
  if (relative[0] === 'features' && relative.length > 2) {
    return { kind: 'feature', feature: relative[1], layer: relative[2] };
  }
  return { kind: 'app' };
}

function check(context, node, source) {
  // Only relative specifiers are checked; package names pass.
  if (typeof source !== 'string' || !source.startsWith('.')) return;
  const file = context.filename;
  // Tests and fixtures may cross the layers; the importing file's path decides this, not the
  // imported one's.
  if (/(\.test|-fixture)\.tsx?$/.test(file) || file.includes(`${path.sep}test${path.sep}`)) return;
  const from = areaOf(file);
  // Resolved as path text without reading the disk, so a specifier needs no file extension.
  const to = areaOf(path.resolve(path.dirname(file), source));
  if (!from || !to) return;
  if (from.kind === 'core' && (to.kind === 'feature' || to.kind === 'app')) {
    context.report({
      node,
      message: 'core imports no feature and no app module: give it core types.',
    });
  } else if (
    from.kind === 'feature' &&
    to.kind === 'feature' &&
    to.feature !== from.feature &&
    to.layer !== 'domain'
  ) {
    context.report({
      node,
      message: `Only ${to.feature}/domain may be imported from another feature: open its screens through the screen registry, take its services from the container.`,
    });
  }
}

export const boundaries = {
  rules: {
    layers: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        return {
          ImportDeclaration: (node) => check(context, node, node.source.value),
          // `export { a }` without `from` has a null source and imports nothing.
          ExportNamedDeclaration: (node) => node.source && check(context, node, node.source.value),
          ExportAllDeclaration: (node) => check(context, node, node.source.value),
          // A computed `import()` argument has no path to resolve here, so only literals are
          // checked.
          ImportExpression: (node) =>
            node.source.type === 'Literal' && check(context, node, node.source.value),
        };
      },
    },
  },
};
