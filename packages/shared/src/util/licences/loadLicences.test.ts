/*
 * Feeds hand-made registries to loadLicences and checks the grouping, the order and the failure
 * path.
 */
import { describe, expect, it } from 'vitest';
import { loadLicences } from './loadLicences';

describe('loadLicences', () => {
  it('lists each package once with its distinct texts, sorted by name ignoring case', async () => {
    // The repeated zod licence is dropped and "Other" is added after a rule. "Idb" sorts after
    // "axios" only because case is ignored.
    const entries = await loadLicences(async function* () {
      yield { packages: ['zod'], paragraphs: ['MIT License', 'Copyright'] };
      yield { packages: ['axios', 'Idb'], paragraphs: ['ISC License'] };
      yield { packages: ['zod'], paragraphs: ['MIT License', 'Copyright'] };
      yield { packages: ['zod'], paragraphs: ['Other'] };
    });
    expect(entries.map((e) => [e.packageName, e.text])).toEqual([
      ['axios', 'ISC License'],
      ['Idb', 'ISC License'],
      ['zod', 'MIT License\n\nCopyright\n\n---\n\nOther'],
    ]);
  });

  it('fails when the registry fails', async () => {
    // The registry throws synchronously, but loadLicences is async, so the caller sees a rejected
    // promise.
    await expect(
      loadLicences(() => {
        throw new Error('no registry');
      }),
    ).rejects.toThrow('no registry');
  });
});
