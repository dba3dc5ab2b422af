/**
 * Android draws the app edge to edge, so the system no longer shrinks the window
 * for the keyboard: a KeyboardAvoidingView without a behavior there (no `behavior`,
 * or `undefined`/`null` on some branch, as in `ios ? 'padding' : undefined`) leaves
 * the fields and composers at the bottom under the keyboard.
 */

/** Whether an expression may give no behavior. */
function mayBeNone(node) {
  if (!node) return true;
  if (node.type === 'Identifier') return node.name === 'undefined';
  if (node.type === 'Literal') return node.value === null || node.value === '';
  if (node.type === 'ConditionalExpression') {
    return mayBeNone(node.consequent) || mayBeNone(node.alternate);
  }
  if (node.type === 'LogicalExpression' && node.operator === '&&') return true;
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'every KeyboardAvoidingView moves out of the keyboard on Android too' },
    messages: {
      none: 'KeyboardAvoidingView needs a behavior on Android ("height" or "padding"): edge to edge, the window is not resized for the keyboard.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(element) {
        if (element.name.type !== 'JSXIdentifier' || element.name.name !== 'KeyboardAvoidingView') {
          return;
        }
        const attribute = element.attributes.find(
          (item) => item.type === 'JSXAttribute' && item.name.name === 'behavior',
        );
        // A spread may carry it; the rule cannot tell.
        if (!attribute && element.attributes.some((item) => item.type === 'JSXSpreadAttribute')) {
          return;
        }
        const value = attribute?.value;
        const expression = value?.type === 'JSXExpressionContainer' ? value.expression : value;
        if (!attribute || mayBeNone(expression))
          context.report({ node: element, messageId: 'none' });
      },
    };
  },
};
