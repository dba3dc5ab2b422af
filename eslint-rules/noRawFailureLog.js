/**
 * An HTTP failure carries its request: the configuration with the bearer
 * header, and `toJSON()` serialises all of it. Code that logs or reports a
 * failure passes a summary (`describeFailure`) or picked fields such as
 * `error.message`, never the caught value itself, its `config`, `request`,
 * `response` or `headers`, or its `toJSON()`.
 */

/** Calls whose arguments leave the app: logs, reports and serialisation. */
function isSink(callee) {
  if (callee.type === 'Identifier') {
    return ['captureException', 'reportCrash', 'logError'].includes(callee.name);
  }
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  const object = callee.object;
  const name = callee.property.name;
  if (object.type === 'Identifier' && object.name === 'console') return true;
  if (object.type === 'Identifier' && object.name === 'JSON' && name === 'stringify') return true;
  return false;
}

const CARRIERS = new Set(['config', 'request', 'response', 'headers']);

/** Whether a function is where a rejection lands: `.catch(fn)`, `.then(_, fn)`, `.use(_, fn)`. */
function isRejectionHandler(fn) {
  const call = fn.parent;
  if (!call || call.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') {
    return false;
  }
  const method = call.callee.property.name;
  const index = call.arguments.indexOf(fn);
  return (method === 'catch' && index === 0) || (['then', 'use'].includes(method) && index === 1);
}

/** Whether an identifier names a caught failure. */
function isCaughtValue(context, identifier) {
  const scope = context.sourceCode.getScope(identifier);
  let current = scope;
  while (current) {
    const variable = current.set.get(identifier.name);
    if (variable) {
      return variable.defs.some((def) => {
        if (def.type === 'CatchClause') return true;
        if (def.type !== 'Parameter') return false;
        return def.node.params[0] === def.name && isRejectionHandler(def.node);
      });
    }
    current = current.upper;
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Never log or report a whole failure, its request or its serialised form',
    },
    messages: {
      caught:
        'Log a summary (describeFailure) or picked fields, not the caught failure: an HTTP error carries the bearer header.',
      carrier: 'Never log or report `{{name}}`: it holds the request headers.',
      toJSON: 'Never log or report `toJSON()` of a failure: it holds the request headers.',
    },
    schema: [],
  },
  create(context) {
    function check(node) {
      if (!node) return;
      switch (node.type) {
        case 'Identifier':
          if (isCaughtValue(context, node)) context.report({ node, messageId: 'caught' });
          return;
        case 'MemberExpression':
          if (!node.computed && CARRIERS.has(node.property.name)) {
            context.report({ node, messageId: 'carrier', data: { name: node.property.name } });
          }
          return;
        case 'CallExpression':
          if (
            node.callee.type === 'MemberExpression' &&
            !node.callee.computed &&
            node.callee.property.name === 'toJSON'
          ) {
            context.report({ node, messageId: 'toJSON' });
          }
          return;
        case 'SpreadElement':
          check(node.argument);
          return;
        case 'ArrayExpression':
          node.elements.forEach(check);
          return;
        case 'ObjectExpression':
          node.properties.forEach((property) =>
            check(property.type === 'Property' ? property.value : property),
          );
          return;
        case 'TemplateLiteral':
          return;
        default:
      }
    }
    return {
      CallExpression(node) {
        if (isSink(node.callee)) node.arguments.forEach(check);
      },
    };
  },
};
