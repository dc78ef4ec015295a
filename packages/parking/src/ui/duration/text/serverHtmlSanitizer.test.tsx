import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSanitizedServerHtml } from './serverHtmlSanitizer';

// The first test of this file sees the sanitiser's code not yet loaded.
describe('HTML from a service', () => {
  it('is shown only once made safe, by a sanitiser loaded at its first use', async () => {
    const { result } = renderHook(() =>
      useSanitizedServerHtml('<b onclick="alert(1)">Zone</b><script>steal()</script>'),
    );
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe('<b>Zone</b>'));
    // Once loaded, a later message is made safe in its first render.
    const later = renderHook(() => useSanitizedServerHtml('<i style="color:red">Pay</i>'));
    expect(later.result.current).toBe('<i>Pay</i>');
  });
});
