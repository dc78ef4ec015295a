/*
 * Checks how raw licence entries become the groups the page shows, and that malformed input is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { LICENCE_SEPARATOR, licenceGroupsOf } from './openSourceLicences';

describe('licenceGroupsOf', () => {
  // 'React' and 'react' share one group, which keeps the spelling met first. Its texts 'MIT',
  // 'MIT', 'Patents' become two, and a package without texts still gets a group.
  it('shows a repeated text once, joins different ones with a rule, and sorts by name', () => {
    expect(
      licenceGroupsOf([
        { packageName: 'zod', licenceTexts: ['MIT'] },
        { packageName: 'React', licenceTexts: ['MIT', 'MIT'] },
        { packageName: 'react', licenceTexts: ['Patents'] },
        { packageName: '@scope/a', licenceTexts: [] },
      ]),
    ).toEqual([
      { packageName: '@scope/a', licenceText: '' },
      { packageName: 'React', licenceText: `MIT${LICENCE_SEPARATOR}Patents` },
      { packageName: 'zod', licenceText: 'MIT' },
    ]);
  });

  // An object keyed by package name is valid JSON but not an array, so the schema throws before
  // any grouping.
  it('refuses a file that is not a list of licences', () => {
    expect(() => licenceGroupsOf({ react: 'MIT' })).toThrow();
  });
});
