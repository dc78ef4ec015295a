/** The operation a request names: its "operationName", else the first named operation of its query text. */
export function operationNameOf(body: {
  readonly operationName?: unknown;
  readonly query?: unknown;
}): string | null {
  if (typeof body.operationName === 'string' && body.operationName !== '') return body.operationName;
  if (typeof body.query !== 'string') return null;
  const withoutComments = body.query.replace(/#[^\n\r]*/g, '');
  const found = /\b(query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(withoutComments);
  return found?.[2] ?? null;
}
