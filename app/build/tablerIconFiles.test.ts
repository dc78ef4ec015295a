/*
 * Checks the generated icon module by evaluating its code and reading back its two exports, with
 * an in-memory file list and reader.
 */
import { describe, expect, it } from 'vitest';
import { iconsModule } from './tablerIconFiles';

describe("the icon set's module", () => {
  const files = new Map([
    ['outline-user.svg', '/set/outline/user.svg'],
    ['outline-search.svg', '/set/outline/search.svg'],
  ]);
  // Puts the path into the text, so the result shows which file was read.
  const read = (file: string) => `<svg\n  data-file="${file}"\n>\n  <path d="M0 0h24" />\n</svg>\n`;
  // A function body cannot contain `export`, so the declarations become plain constants and are
  // returned.
  const exportsOf = (code: string) =>
    new Function(`${code.replaceAll('export const', 'const')}; return { iconFolder, iconTexts };`)();

  it('gives the folder, and the text of each icon named to travel in the script alone, on one line', () => {
    expect(exportsOf(iconsModule('/assets/icons-x/', ['outline/user'], files, read))).toEqual({
      iconFolder: '/assets/icons-x/',
      iconTexts: { 'outline/user': '<svg data-file="/set/outline/user.svg" ><path d="M0 0h24" /></svg>' },
    });
  });

  it('refuses an icon the app does not use', () => {
    expect(() => iconsModule('/assets/icons-x/', ['outline/eye'], files, read)).toThrow(/outline\/eye/);
  });
});
