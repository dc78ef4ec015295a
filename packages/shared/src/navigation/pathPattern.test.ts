import { describe, expect, it } from 'vitest';
import { pathPattern } from './pathPattern';

describe('pathPattern', () => {
  const sites = pathPattern('/sites/:siteCategory');

  it.each([
    ['/sites/airport', true],
    ['/sites', false],
    ['/sites/airport/gate', false],
    ['/Sites/airport', false],
    // Tested again: the same answer from the pattern compiled at the first test.
    ['/sites/airport', true],
  ])('%s matches: %s', (path, matches) => {
    expect(sites(path)).toBe(matches);
  });

  it('refuses a malformed pattern when it is first tested', () => {
    const broken = pathPattern('/sites/:');
    expect(() => broken('/sites/x')).toThrow(TypeError);
  });
});
