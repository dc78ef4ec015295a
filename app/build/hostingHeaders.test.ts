import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes } from './hostingHeaders';

const sha256 = (text: string) => createHash('sha256').update(text).digest('base64');

describe('the inline scripts a page is allowed', () => {
  it('names each script written into the page by the digest of its exact text, and no script of a file', () => {
    const page = [
      '<script type="module">preload("/assets/a.js");\n</script>',
      '<script type="module" fetchpriority="low" crossorigin src="/assets/main-a.js"></script>',
      '<script>second()</script>',
    ].join('\n    ');
    expect(inlineScriptHashes(page)).toEqual([sha256('preload("/assets/a.js");\n'), sha256('second()')]);
  });

  it('names none in a page without inline scripts', () => {
    expect(inlineScriptHashes('<script type="module" src="/assets/main-a.js"></script>')).toEqual([]);
  });
});
