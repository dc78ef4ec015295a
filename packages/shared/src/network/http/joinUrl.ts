/**
 * A base URL followed by a path: a trailing "/" of the base and a leading "/"
 * of the path give one "/", and doubled slashes after the scheme collapse.
 */
export function joinUrl(base: string, path: string): string {
  if (!base) return path;
  if (!path) return base;
  const joined = `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(joined)?.[0] ?? '';
  const rest = joined.slice(scheme.length);
  const queryAt = rest.search(/[?#]/);
  const pathPart = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : rest.slice(queryAt);
  return `${scheme}${pathPart.replace(/\/{2,}/g, '/')}${tail}`;
}
