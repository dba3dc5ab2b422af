import ts from 'typescript';

// Where a text literal is an icon name: the `name` of an Ionicons element, a
// prop, property, variable or parameter called like an icon ("icon", "leftIcon",
// "iconInactive", "glyph", "iconName"), a value typed or cast as `IconName`, and
// the arguments given to a parameter of those kinds of a function of the same file.
const ICON_NAME = /^(?:icon|glyph|[a-z][A-Za-z]*(?:Icon|Glyph))(?:Name|Active|Inactive)?$/;
const ICON_TYPE = 'IconName';
const ICON_MODULE = /^(?:@expo\/vector-icons(?:\/Ionicons)?|@\/components\/icons\/Ionicons)$/;

/** The text literals an expression may evaluate to, through conditions, fallbacks and casts. */
function literalsOf(node: ts.Node | undefined, out: string[]): void {
  if (!node) return;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    out.push(node.text);
  } else if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node)) {
    literalsOf(node.expression, out);
  } else if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    literalsOf(node.expression, out);
  } else if (ts.isConditionalExpression(node)) {
    literalsOf(node.whenTrue, out);
    literalsOf(node.whenFalse, out);
  } else if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      node.operatorToken.kind,
    )
  ) {
    literalsOf(node.left, out);
    literalsOf(node.right, out);
  }
}

function nameOf(name: ts.Node | undefined): string | undefined {
  return name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : undefined;
}

const typedAsIcon = (type: ts.TypeNode | undefined, file: ts.SourceFile) =>
  type !== undefined &&
  type
    .getText(file)
    .split(/[^\w]+/)
    .includes(ICON_TYPE);

/** The local names under which a file imports the Ionicons component. */
function ioniconsNames(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    if (!ICON_MODULE.test(statement.moduleSpecifier.text)) continue;
    const clause = statement.importClause;
    if (clause?.name) names.add(clause.name.text);
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if ((element.propertyName ?? element.name).text === 'Ionicons')
          names.add(element.name.text);
      }
    }
  }
  return names;
}

/** Positions of icon-name parameters of the functions a file declares, by function name. */
function iconParameters(file: ts.SourceFile): Map<string, number[]> {
  const found = new Map<string, number[]>();
  const record = (name: string, parameters: ts.NodeArray<ts.ParameterDeclaration>) => {
    const positions = parameters.flatMap((parameter, index) =>
      (ts.isIdentifier(parameter.name) && ICON_NAME.test(parameter.name.text)) ||
      typedAsIcon(parameter.type, file)
        ? [index]
        : [],
    );
    if (positions.length > 0) found.set(name, positions);
  };
  const visit = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name) record(node.name.text, node.parameters);
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    ) {
      record(node.name.text, node.initializer.parameters);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Every icon name written as a literal in `source`, once each, in order of appearance. */
export function findIconNames(source: string, fileName = 'source.tsx'): string[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const iconTags = ioniconsNames(file);
  const iconFunctions = iconParameters(file);
  const names: string[] = [];

  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node)) {
      const attribute = nameOf(node.name) ?? '';
      const element = node.parent.parent;
      const tag = ts.isJsxOpeningLikeElement(element) ? element.tagName.getText(file) : '';
      if (ICON_NAME.test(attribute) || (attribute === 'name' && iconTags.has(tag))) {
        literalsOf(node.initializer, names);
      }
    } else if (ts.isPropertyAssignment(node) || ts.isBindingElement(node)) {
      const key = ts.isPropertyAssignment(node) ? node.name : (node.propertyName ?? node.name);
      if (ICON_NAME.test(nameOf(key) ?? '')) literalsOf(node.initializer, names);
    } else if (
      ts.isVariableDeclaration(node) ||
      ts.isParameter(node) ||
      ts.isPropertyDeclaration(node)
    ) {
      const named = ts.isIdentifier(node.name) && ICON_NAME.test(node.name.text);
      if (named || typedAsIcon(node.type, file)) literalsOf(node.initializer, names);
    } else if (
      (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) &&
      typedAsIcon(node.type, file)
    ) {
      literalsOf(node.expression, names);
      return;
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      for (const index of iconFunctions.get(node.expression.text) ?? []) {
        literalsOf(node.arguments[index], names);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...new Set(names)];
}
