const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first value of a segment and where it ends. */
function firstValue(segment: string): { readonly value: number; readonly length: number } {
  let shift = 0;
  let result = 0;
  for (let index = 0; index < segment.length; index++) {
    const digit = BASE64.indexOf(segment.charAt(index));
    if (digit < 0) throw new Error(`A source map has a malformed segment "${segment}"`);
    result += (digit & 31) << shift;
    shift += 5;
    if ((digit & 32) === 0) {
      const value = result & 1 ? -(result >>> 1) : result >>> 1;
      return { value, length: index + 1 };
    }
  }
  throw new Error(`A source map has a truncated segment "${segment}"`);
}

function encode(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64.charAt(digit);
  } while (rest > 0);
  return text;
}

/**
 * The mappings of a chunk whose generated text on `line` (0-based) grew by
 * `delta` characters at `column`: what came after that column moves with it.
 * A segment's column is relative to the one before it on its line, so only
 * the first segment past the change is rewritten.
 */
export function shiftGeneratedColumns(mappings: string, line: number, column: number, delta: number): string {
  const lines = mappings.split(';');
  const segments = lines[line]?.split(',') ?? [];
  let generated = 0;
  for (let index = 0; index < segments.length; index++) {
    const segment = segments[index] ?? '';
    if (segment === '') continue;
    const first = firstValue(segment);
    generated += first.value;
    if (generated > column) {
      segments[index] = encode(first.value + delta) + segment.slice(first.length);
      lines[line] = segments.join(',');
      break;
    }
  }
  return lines.join(';');
}
