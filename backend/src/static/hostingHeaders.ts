/** One rule of a hosting header file: a path pattern and the headers of the paths it matches. */
export interface HostingHeaderRule {
  readonly pattern: string;
  readonly headers: ReadonlyMap<string, string>;
}

/** The name of the header file that the build writes beside the app, as static hosts read it. */
export const HOSTING_HEADERS_FILE = '_headers';

/**
 * Reads a header file: a path pattern at the start of a line ("/*",
 * "/assets/*"), then its headers indented below it ("  Name: value").
 * Blank lines and "#" comments are ignored; anything else is an error.
 */
export function parseHostingHeaders(text: string): readonly HostingHeaderRule[] {
  const rules: { pattern: string; headers: Map<string, string> }[] = [];
  text.split(/\r?\n/).forEach((line, index) => {
    if (line.trim() === '' || line.trim().startsWith('#')) return;
    if (!/^\s/.test(line)) {
      if (!line.startsWith('/'))
        throw new Error(`${HOSTING_HEADERS_FILE} line ${index + 1}: a path must start with "/"`);
      rules.push({ pattern: line.trim(), headers: new Map() });
      return;
    }
    const rule = rules.at(-1);
    const colon = line.indexOf(':');
    if (!rule || colon < 0)
      throw new Error(`${HOSTING_HEADERS_FILE} line ${index + 1}: expected "Name: value" below a path`);
    rule.headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  });
  return rules;
}

function matches(pattern: string, pathname: string): boolean {
  if (pattern.endsWith('*')) return pathname.startsWith(pattern.slice(0, -1));
  return pathname === pattern;
}

/** The headers of a path: those of every matching rule, later rules winning. */
export function hostingHeadersFor(
  rules: readonly HostingHeaderRule[],
  pathname: string,
): Map<string, string> {
  const headers = new Map<string, string>();
  for (const rule of rules) {
    if (matches(rule.pattern, pathname)) for (const [name, value] of rule.headers) headers.set(name, value);
  }
  return headers;
}
