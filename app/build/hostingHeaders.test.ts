/*
 * Checks the text functions behind the page's security policy on small handwritten pages, without
 * running a build. Expected digests are hashed from the exact text between the tags, as a browser
 * does before it allows an inline block.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes, inlineStyleHashes, withPolicyInPage } from './hostingHeaders';

const sha256 = (text: string) => createHash('sha256').update(text).digest('base64');

describe('the inline scripts a page is allowed', () => {
  it('names each script written into the page by the digest of its exact text, and no script of a file', () => {
    const page = [
      '<script type="module">preload("/assets/a.js");\n</script>',
      '<script type="module" fetchpriority="low" crossorigin src="/assets/main-a.js"></script>',
      '<script>second()</script>',
    ].join('\n    ');
    // The line break before the closing tag is part of the hashed text; trimming it would give
    // another digest. Digests come in page order.
    expect(inlineScriptHashes(page)).toEqual([sha256('preload("/assets/a.js");\n'), sha256('second()')]);
  });

  it('names none in a page without inline scripts', () => {
    expect(inlineScriptHashes('<script type="module" src="/assets/main-a.js"></script>')).toEqual([]);
  });
});

describe('the policy the page carries', () => {
  const page = '<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n    <style>a{}</style>\n';

  it('comes first after the charset, before any style or script it covers, its quotes escaped', () => {
    const html = withPolicyInPage(page, `default-src 'self'; img-src "x" a&b`);
    const meta =
      '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'; img-src &quot;x&quot; a&amp;b" />';
    expect(html.indexOf(meta)).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(html.indexOf(meta)).toBeLessThan(html.indexOf('<style>'));
    // The build hashes the page before it inserts the policy, so the insertion must leave each
    // style's text, and thus its digest, unchanged.
    expect(inlineStyleHashes(html)).toEqual(inlineStyleHashes(page));
  });

  it('refuses a page without a charset rather than leave it without a policy', () => {
    expect(() => withPolicyInPage('<html><head></head></html>', "default-src 'self'")).toThrow(/charset/);
  });
});
