/** Where a picture comes from, read from its source text. */
export type ImageSource =
  | { readonly kind: 'empty' }
  | { readonly kind: 'network'; readonly url: string; readonly isVector: boolean }
  | { readonly kind: 'asset'; readonly name: string; readonly isVector: boolean }
  | { readonly kind: 'file'; readonly path: string; readonly isVector: boolean }
  | { readonly kind: 'rejected'; readonly reason: string };

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function isSvgPath(path: string): boolean {
  return path.toLowerCase().endsWith('.svg');
}

/** Plain segments only: no empty, "." or ".." segment, no backslash. */
function hasPlainSegments(path: string): boolean {
  if (path.includes('\\') || path.includes('\0')) return false;
  return path.split('/').every((s) => s !== '' && s !== '.' && s !== '..');
}

function fileSource(path: string, storageRoots: readonly string[]): ImageSource {
  if (!path.startsWith('/') || !hasPlainSegments(path.slice(1))) {
    return { kind: 'rejected', reason: 'not a plain absolute path' };
  }
  const inRoot = storageRoots.some((root) => {
    const base = root.endsWith('/') ? root : `${root}/`;
    return base.startsWith('/') && path.startsWith(base);
  });
  return inRoot
    ? { kind: 'file', path, isVector: isSvgPath(path) }
    : { kind: 'rejected', reason: "outside the app's own storage" };
}

/**
 * Reads a picture's source text. Sources may come from the server, so only
 * three kinds are drawn: https network addresses, the app's assets (relative
 * names such as "packages/tallivan_assets/lib/assets/icons/eye.svg"), and
 * files below one of the app's own storage folders (an absolute path or a
 * file: URL). Everything else, cleartext http included, is rejected. A
 * picture is a vector when its parsed path ends in ".svg", whatever the case;
 * a query or fragment does not count.
 */
export function parseImageSource(
  source: string | null | undefined,
  storageRoots: readonly string[] = [],
): ImageSource {
  if (source == null || source.length === 0) return { kind: 'empty' };
  if (SCHEME.test(source)) {
    let url: URL;
    try {
      url = new URL(source);
    } catch {
      return { kind: 'rejected', reason: 'malformed address' };
    }
    if (url.protocol === 'https:') {
      if (!url.hostname || url.username || url.password)
        return { kind: 'rejected', reason: 'unusable https address' };
      return { kind: 'network', url: url.href, isVector: isSvgPath(url.pathname) };
    }
    if (url.protocol === 'file:') {
      if (url.host) return { kind: 'rejected', reason: 'file address on another host' };
      let path: string;
      try {
        path = decodeURIComponent(url.pathname);
      } catch {
        return { kind: 'rejected', reason: 'malformed file address' };
      }
      // URL parsing already folds "..": check the text as written too.
      if (/(^|\/)\.\.?(\/|$)/.test(source.slice('file://'.length))) {
        return { kind: 'rejected', reason: 'not a plain absolute path' };
      }
      return fileSource(path, storageRoots);
    }
    return { kind: 'rejected', reason: `scheme ${url.protocol} is not drawn` };
  }
  if (source.startsWith('/')) return fileSource(source, storageRoots);
  if (!hasPlainSegments(source) || /[?#%]/.test(source))
    return { kind: 'rejected', reason: 'not an asset name' };
  return { kind: 'asset', name: source, isVector: isSvgPath(source) };
}
