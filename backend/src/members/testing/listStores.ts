import ts from 'typescript';

/**
 * Lists that outlive a request: a module's or a class's own field that starts as an empty array.
 * The erasure's search through memory finds every Map and Set the back-end makes, but no array
 * that only a module holds, so stores are Maps (a member's made by `memberKeyedMap`).
 */
export function listStoresIn(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const isEmptyList = (e: ts.Expression | undefined): boolean =>
    e !== undefined &&
    ((ts.isArrayLiteralExpression(e) && e.elements.length === 0) ||
      (ts.isNewExpression(e) && ts.isIdentifier(e.expression) && e.expression.text === 'Array'));
  const report = (node: ts.Node, name: string) => {
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    found.push(`${fileName}:${line + 1} ${name}`);
  };
  for (const statement of file.statements)
    if (ts.isVariableStatement(statement))
      for (const d of statement.declarationList.declarations)
        if (isEmptyList(d.initializer)) report(d, d.name.getText(file));
  const visit = (node: ts.Node) => {
    if (ts.isPropertyDeclaration(node) && isEmptyList(node.initializer))
      report(node, node.name.getText(file));
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
