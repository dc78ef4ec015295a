import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeServiceHtml } from './SafeServiceHtml';
import { loadServiceHtmlSanitizer, useSanitizedServiceHtml } from './serviceHtmlSanitizer';

const launched = vi.hoisted(() => [] as string[]);
vi.mock('@kerbflow/shared', async (original) => {
  const shared = await original<typeof import('@kerbflow/shared')>();
  return {
    ...shared,
    appUrlLauncher: { launch: (url: string) => Promise.resolve(launched.push(url) > 0) },
  };
});

afterEach(() => {
  launched.length = 0;
});

// The first test of this file sees the sanitiser's code not yet loaded.
describe('HTML from a service', () => {
  it('is shown only once made safe, by a sanitiser loaded at its first use', async () => {
    const { result } = renderHook(() =>
      useSanitizedServiceHtml('<b onclick="alert(1)">Zone</b><script>steal()</script>'),
    );
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe('<b>Zone</b>'));
    // Once loaded, a later message is made safe in its first render.
    const later = renderHook(() => useSanitizedServiceHtml('<i style="color:red">Pay</i>'));
    expect(later.result.current).toBe('<i>Pay</i>');
  });

  it.each([
    ['a script', '<b>Pay</b><script>alert(1)</script>', '<b>Pay</b>'],
    ['an event handler', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['a javascript link', '<a href="javascript:alert(1)">here</a>', '<a>here</a>'],
    ['an inline style', '<p style="color:red">Zone</p>', '<p>Zone</p>'],
    [
      'a card form and its controls',
      '<form action="https://evil.example/steal" method="post"><label>Card <input name="pan"></label>' +
        '<select><option>Visa</option></select><textarea>cvv</textarea><button>Pay</button></form>',
      // Only their text stays.
      'Card VisacvvPay',
    ],
    [
      'a control outside a form',
      '<p>Pay <input type="submit" formaction="https://evil.example"></p>',
      '<p>Pay </p>',
    ],
    ['a fieldset and its legend', '<fieldset><legend>Card</legend>x</fieldset>', 'Cardx'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>Zone</p>', '<p>Zone</p>'],
    ['an embedded object', '<object data="x.swf"></object><embed src="x.swf">Zone', 'Zone'],
    [
      // An image map's area is a link no tap handler of the page sees.
      'an image map',
      '<img src="https://example.org/m.png" usemap="#m"><map name="m"><area shape="default" href="https://evil.example"></map>',
      '<img src="https://example.org/m.png">',
    ],
    [
      'a link that opens another window',
      '<a href="https://example.org" target="_top">here</a>',
      '<a href="https://example.org">here</a>',
    ],
  ])('loses %s when made safe', async (_, html, safe) => {
    const sanitize = await loadServiceHtmlSanitizer();
    expect(sanitize(html)).toBe(safe);
  });

  it('keeps text markup, lists, tables, links and images', async () => {
    const sanitize = await loadServiceHtmlSanitizer();
    const html =
      '<p><b>Pay</b> <i>by</i> <a href="https://example.org/zone">app</a></p><ul><li>one</li></ul>' +
      '<table><tbody><tr><td>8–18</td></tr></tbody></table><img src="https://example.org/sign.png" alt="Sign">';
    expect(sanitize(html)).toBe(html);
  });

  it('opens a tapped link outside the app, never in the page itself', async () => {
    const sanitize = await loadServiceHtmlSanitizer();
    render(
      <SafeServiceHtml
        testId="html"
        safeHtml={sanitize(
          '<p>Read <a href="https://example.org/rules"><b>the rules</b></a> or <a>this</a></p>',
        )}
      />,
    );
    const followed = fireEvent.click(screen.getByText('the rules'));
    expect(followed).toBe(false);
    expect(launched).toEqual(['https://example.org/rules']);
    // A link without an address opens nothing.
    expect(fireEvent.click(screen.getByText('this'))).toBe(false);
    expect(launched).toEqual(['https://example.org/rules']);
  });
});
