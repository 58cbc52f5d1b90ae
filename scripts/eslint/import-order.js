// One import order: Node's built-ins, then packages in alphabetical order, then the project's
// own modules. Side-effect imports (stylesheets, set-up) stay where they are and split the
// imports around them, and the project's own modules keep the order they are written in:
// moving either would change the order their stylesheets reach the bundle, and so which rule
// wins. `eslint --fix` puts the imports in order.

function rankOf(source) {
  if (source.startsWith('node:')) return 0;
  if (source.startsWith('.') || source.startsWith('/')) return 2;
  return 1;
}

/** A package before its subpaths and before names that only start like it. */
function byPath(a, b) {
  const key = (source) => source.replaceAll('/', '\0');
  return key(a) < key(b) ? -1 : 1;
}

/** The runs of imports that may be reordered: no code and no side-effect import between. */
function segmentsOf(program) {
  const segments = [];
  let current = [];
  const close = () => {
    if (current.length > 1) segments.push(current);
    current = [];
  };
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && node.specifiers.length > 0) current.push(node);
    else close();
  }
  close();
  return segments;
}

function inOrder(segment) {
  return segment
    .map((node, index) => ({ node, index, source: String(node.source.value) }))
    .sort((a, b) => {
      const rank = rankOf(a.source) - rankOf(b.source);
      if (rank !== 0) return rank;
      if (rankOf(a.source) === 1 && a.source !== b.source) return byPath(a.source, b.source);
      return a.index - b.index;
    })
    .map(({ node }) => node);
}

/** An import with the comments on the lines above it and after it on its own line. */
function rangeOf(sourceCode, node, previous) {
  let start = node.range[0];
  for (const comment of sourceCode.getCommentsBefore(node)) {
    if (!previous || comment.loc.start.line > previous.loc.end.line) {
      start = Math.min(start, comment.range[0]);
    }
  }
  let end = node.range[1];
  for (const comment of sourceCode.getCommentsAfter(node)) {
    if (comment.loc.start.line === node.loc.end.line) end = Math.max(end, comment.range[1]);
  }
  return [start, end];
}

export const importOrder = {
  rules: {
    order: {
      meta: {
        type: 'layout',
        fixable: 'code',
        schema: [],
        messages: {
          order:
            "Imports go built-ins, then packages (alphabetical), then the project's own modules.",
        },
      },
      create(context) {
        const sourceCode = context.sourceCode;
        return {
          'Program:exit'(program) {
            for (const segment of segmentsOf(program)) {
              const sorted = inOrder(segment);
              const first = sorted.findIndex((node, index) => node !== segment[index]);
              if (first < 0) continue;
              const ranges = new Map(
                segment.map((node, index) => [node, rangeOf(sourceCode, node, segment[index - 1])]),
              );
              const start = ranges.get(segment[0])[0];
              const end = ranges.get(segment.at(-1))[1];
              context.report({
                node: segment[first],
                messageId: 'order',
                fix: (fixer) =>
                  fixer.replaceTextRange(
                    [start, end],
                    sorted.map((node) => sourceCode.text.slice(...ranges.get(node))).join('\n'),
                  ),
              });
            }
          },
        };
      },
    },
  },
};
