import { type DocumentNode, Kind, parse, type SelectionSetNode, visit } from 'graphql';

/**
 * What the app made of a document's text at run time before the build compiled it: the reference
 * the compiled documents are compared with (tests only).
 */
export function runTimeDocument(text: string, addTypename: boolean): DocumentNode {
  const parsed = parse(text, { noLocation: true });
  if (!addTypename) return parsed;
  const typename = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };
  const hasTypename = (set: SelectionSetNode) =>
    set.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename');
  return visit(parsed, {
    SelectionSet: {
      leave: (node) => (hasTypename(node) ? node : { ...node, selections: [...node.selections, typename] }),
    },
  });
}
