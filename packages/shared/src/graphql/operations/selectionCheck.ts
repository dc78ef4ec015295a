import type { SelectionSetNode } from 'graphql';
import { ArgumentError } from '../../core';
import type { SelectionOwner } from './valueKinds';

/**
 * Checks at declaration that a result type mirrors its selection set: the
 * same fields in the same order, an object kind exactly where the document
 * selects sub-fields. A drift between the two fails at once, not on the wire.
 */
export function checkSelection(set: SelectionSetNode, owner: SelectionOwner, path: string): void {
  const selected: string[] = [];
  for (const selection of set.selections) {
    if (selection.kind !== 'Field') throw new ArgumentError(`${path}: only plain fields are supported`);
    if (selection.alias)
      throw new ArgumentError(`${path}.${selection.name.value}: aliases are not supported`);
    const name = selection.name.value;
    selected.push(name);
    const kind = owner.fieldKinds[name];
    if (!kind) continue;
    const nested = kind.selection;
    if (selection.selectionSet && !nested) {
      throw new ArgumentError(
        `${path}.${name}: the document selects sub-fields, ${owner.typeName} declares no object`,
      );
    }
    if (!selection.selectionSet && nested) {
      throw new ArgumentError(
        `${path}.${name}: ${owner.typeName} declares an object, the document selects none`,
      );
    }
    if (selection.selectionSet && nested) checkSelection(selection.selectionSet, nested(), `${path}.${name}`);
  }
  const declared = owner.fieldNames.join(', ');
  if (selected.join(', ') !== declared) {
    throw new ArgumentError(
      `${owner.typeName} declares (${declared}) but ${path} selects (${selected.join(', ')})`,
    );
  }
}
