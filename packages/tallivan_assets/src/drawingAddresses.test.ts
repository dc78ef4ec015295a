/*
 * Checks that a drawing's text survives the trip into a data address and back, and that keys
 * without a drawing give null.
 */
import { describe, expect, it } from 'vitest';
import { drawingAddresses } from './drawingAddresses';

/**
 * The outer whitespace shows the trimming; the percent sign, hash and quotes would break an
 * address if left unescaped.
 */
const drawing = drawingAddresses({
  './dot.svg': ' <svg xmlns="http://www.w3.org/2000/svg"><text>50% #1 & "a"</text></svg>\n',
});

describe('drawingAddresses', () => {
  it('gives a data address that reads back as the trimmed drawing, the same one each time', () => {
    const address = drawing('./dot.svg');
    expect(address?.startsWith('data:image/svg+xml,')).toBe(true);
    expect(decodeURIComponent(address?.slice('data:image/svg+xml,'.length) ?? '')).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"><text>50% #1 & "a"</text></svg>',
    );
    expect(address).not.toMatch(/[#"<>\s]/);
    expect(drawing('./dot.svg')).toBe(address);
  });

  // The last three are names found on an ordinary object's prototype, so a plain property read
  // would wrongly find something.
  it.each(['./missing.svg', 'constructor', '__proto__', 'toString'])('has nothing for %s', (key) => {
    expect(drawing(key)).toBeNull();
  });
});
