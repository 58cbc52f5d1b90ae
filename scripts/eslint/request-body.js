// A request body lists a key that holds the model's field of the same name by that
// name alone ('cardId'), so no body spells a field twice (cardId: 'cardId').
export const requestBody = {
  rules: {
    'same-name-once': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        return {
          "CallExpression[callee.name='requestBody'] > :matches(ObjectExpression, ArrayExpression) Property"(
            node,
          ) {
            const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
            if (node.value.type === 'Literal' && node.value.value === key) {
              context.report({
                node,
                message: `List '${key}' by its name: requestBody([..., '${key}', ...]).`,
              });
            }
          },
        };
      },
    },
  },
};
