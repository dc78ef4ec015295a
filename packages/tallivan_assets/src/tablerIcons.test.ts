/*
 * Checks the three outcomes for an icon name: a data address, a file path, or null.
 */
import { describe, expect, it, vi } from 'vitest';
import { tablerIconUrl } from './tablerIcons';

// Only the build's module is replaced; the name table stays real, so "user.svg" must still map to
// "outline/user" there for the first case to hold.
vi.mock('virtual:kerbflow-tabler-icons', () => ({
  iconFolder: '/assets/icons-x/',
  iconTexts: { 'outline/user': '<svg><path d="M8 7"/></svg>' },
}));

describe('tablerIconUrl', () => {
  it.each([
    [
      'an icon that travels in the script, from its text',
      'user.svg',
      'data:image/svg+xml,%3Csvg%3E%3Cpath%20d%3D%22M8%207%22%2F%3E%3C%2Fsvg%3E',
    ],
    ['another, from its file', 'search.svg', '/assets/icons-x/outline-search.svg'],
    ['a name the set lacks, from nothing', 'nope.svg', null],
  ])('draws %s', (_case, file, url) => {
    expect(tablerIconUrl(file)).toBe(url);
  });
});
