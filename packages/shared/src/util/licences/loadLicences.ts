import { LicenceEntry } from './licenceEntry';
import type { LicenceRegistry } from './licenceRegistry';

/**
 * Every package with its distinct licence texts: a licence's paragraphs are
 * joined by a blank line, a package's texts by a "---" rule; packages are
 * sorted by name ignoring case. A failing registry fails the load.
 */
export async function loadLicences(registry: LicenceRegistry): Promise<readonly LicenceEntry[]> {
  const texts = new Map<string, string[]>();
  for await (const licence of registry()) {
    const joined = licence.paragraphs.join('\n\n');
    for (const name of licence.packages) {
      const list = texts.get(name) ?? [];
      if (!list.includes(joined)) list.push(joined);
      texts.set(name, list);
    }
  }
  const entries = [...texts].map(
    ([packageName, list]) => new LicenceEntry({ packageName, text: list.join('\n\n---\n\n') }),
  );
  const key = (e: LicenceEntry) => e.packageName.toLowerCase();
  return entries.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
