import { describe, expect, it } from 'vitest';
import { plainTextOf } from './durationTexts';
import { shortenLotMessage } from './lotMessageHtml';
import { loadServerHtmlSanitizer } from './serverHtmlSanitizer';

describe('the lot message', () => {
  it.each([
    ['a script', '<b>Pay</b><script>alert(1)</script>', '<b>Pay</b>'],
    ['an event handler', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['a javascript link', '<a href="javascript:alert(1)">here</a>', '<a>here</a>'],
    ['an inline style', '<p style="color:red">Zone</p>', '<p>Zone</p>'],
  ])('loses %s when made safe', async (_, html, safe) => {
    const sanitize = await loadServerHtmlSanitizer();
    expect(sanitize(html)).toBe(safe);
  });

  it('is shortened by its text, keeping the markup around the cut whole', async () => {
    const sanitize = await loadServerHtmlSanitizer();
    const safe = sanitize(`<p>${'a'.repeat(70)} <a href="https://example.org/x">${'b'.repeat(20)}</a></p>`);
    const short = shortenLotMessage(safe, 77);
    expect(short).toBe(`<p>${'a'.repeat(70)} <a href="https://example.org/x">${'b'.repeat(6)}</a></p>...`);
    expect(plainTextOf(short)).toHaveLength(80);
  });

  it('counts encoded characters as one when it measures the text', () => {
    expect(plainTextOf('<b>Tom &amp;amp; Jerry</b>')).toBe('Tom & Jerry');
  });
});
