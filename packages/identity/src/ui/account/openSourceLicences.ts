import { lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';

/** One package's licences as the page shows them: every distinct text, divided by a rule. */
export interface LicenceGroup {
  readonly packageName: string;
  readonly licenceText: string;
}

export const LICENCE_SEPARATOR = '\n\n---\n\n';

/** The file the build writes beside the app, listing the packages built into it. */
export const LICENCES_FILE = 'open-source-licences.json';

const Entries = lazySchema(() =>
  z.array(z.object({ packageName: z.string(), licenceTexts: z.array(z.string()) })),
);

/** Groups the entries per package (case-insensitive), drops repeated texts and sorts by name. */
export function licenceGroupsOf(json: unknown): LicenceGroup[] {
  const byName = new Map<string, { name: string; texts: string[] }>();
  for (const entry of Entries.parse(json)) {
    const key = entry.packageName.toLowerCase();
    const group = byName.get(key) ?? { name: entry.packageName, texts: [] };
    for (const text of entry.licenceTexts) if (!group.texts.includes(text)) group.texts.push(text);
    byName.set(key, group);
  }
  return [...byName]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, g]) => ({ packageName: g.name, licenceText: g.texts.join(LICENCE_SEPARATOR) }));
}

/** Reads the licences of the build this page belongs to. */
export async function loadLicences(fetcher: typeof fetch = fetch): Promise<LicenceGroup[]> {
  const answer = await fetcher(new URL(LICENCES_FILE, document.baseURI).href);
  if (!answer.ok) throw new Error(`The licences could not be read (${answer.status})`);
  return licenceGroupsOf(await answer.json());
}
