/**
 * Values that know which of their fields hold secrets (passwords, tokens,
 * card data, codes) answer their names under this key, so that whatever logs
 * a value can hide them even when the names say nothing.
 */
export const SECRET_FIELDS: unique symbol = Symbol('secretFields');

export interface DeclaresSecretFields {
  readonly [SECRET_FIELDS]: readonly string[];
}

/** The secret fields a value declares; none for anything else. */
export function secretFieldsOf(value: unknown): readonly string[] {
  if (value === null || typeof value !== 'object') return [];
  const names = (value as Partial<DeclaresSecretFields>)[SECRET_FIELDS];
  return Array.isArray(names) ? names : [];
}
