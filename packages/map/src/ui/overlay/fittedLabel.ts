/** Measures a text's width in pixels at a font size and weight. */
export type TextMeasure = (text: string, fontSize: number, fontWeight: number) => number;

let canvasContext: CanvasRenderingContext2D | null | undefined;

/** The page's own text measure (a canvas); a rough estimate where there is no canvas. */
export function canvasTextMeasure(fontFamily: string): TextMeasure {
  return (text, fontSize, fontWeight) => {
    if (canvasContext === undefined) {
      try {
        canvasContext = document.createElement('canvas').getContext('2d');
      } catch {
        canvasContext = null;
      }
    }
    if (!canvasContext) return text.length * fontSize * 0.55;
    canvasContext.font = `${fontWeight} ${fontSize}px ${fontFamily}`;
    return canvasContext.measureText(text).width;
  };
}

/** The lines a text wraps into within a width (words kept whole, a word too long on its own line). */
function wrap(text: string, width: number, measure: (t: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && measure(candidate) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  lines.push(line);
  return lines;
}

/**
 * The font size at which a label fits its width: the base size, else 0.5
 * smaller each step, never below 4. A text with a blank may take two lines.
 */
export function fittedFontSize(
  text: string,
  baseSize: number | null,
  fontWeight: number,
  width: number,
  measure: TextMeasure,
): number {
  const base = baseSize ?? 16;
  if (!Number.isFinite(width) || width <= 0) return base;
  const maxLines = text.includes(' ') ? 2 : 1;
  const fits = (size: number) => {
    const lines = wrap(text, width + 0.5, (t) => measure(t, size, fontWeight));
    return lines.length <= maxLines && lines.every((l) => measure(l, size, fontWeight) <= width + 0.5);
  };
  for (let size = base; size >= 4; size -= 0.5) if (fits(size)) return size;
  return 4;
}
