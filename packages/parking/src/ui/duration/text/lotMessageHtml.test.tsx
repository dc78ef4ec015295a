/*
 * Checks how a lot message is shortened by visible text while its markup stays closed, and how
 * plain text is read out of HTML. The limit does not count the "..." that is added afterwards.
 */
import { loadServiceHtmlSanitizer } from '@kerbflow/design-system';
import { describe, expect, it } from 'vitest';
import { plainTextOf } from './durationTexts';
import { shortenLotMessage } from './lotMessageHtml';

describe('the lot message', () => {
  it('is shortened by its text, keeping the markup around the cut whole', async () => {
    const sanitize = await loadServiceHtmlSanitizer();
    const safe = sanitize(`<p>${'a'.repeat(70)} <a href="https://example.org/x">${'b'.repeat(20)}</a></p>`);
    // The 70 letters and the space use 71 of the 77 characters, so 6 letters remain for the link's
    // text.
    const short = shortenLotMessage(safe, 77);
    expect(short).toBe(
      `<p>${'a'.repeat(70)} <a href="https://example.org/x" rel="noopener noreferrer">${'b'.repeat(6)}</a></p>...`,
    );
    // 77 characters kept plus the three dots.
    expect(plainTextOf(short)).toHaveLength(80);
  });

  it('counts encoded characters as one when it measures the text', () => {
    // The first parse turns the text into "Tom &amp; Jerry", and the second into "Tom & Jerry".
    expect(plainTextOf('<b>Tom &amp;amp; Jerry</b>')).toBe('Tom & Jerry');
  });

  it('is shortened by the characters the member sees, never inside an emoji', () => {
    // After 76 letters one character is left. A car emoji takes two UTF-16 units but counts as
    // one, so the first stays whole and the second goes.
    const short = shortenLotMessage(`<p>${'a'.repeat(76)}🚗🚗 more</p>`, 77);
    expect(short).toBe(`<p>${'a'.repeat(76)}🚗</p>...`);
  });
});
