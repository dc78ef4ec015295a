/** Width of the boxed log records, in characters. */
export const LOG_BOX_WIDTH = 90;

function wrap(line: string, width: number): string[] {
  if (line.length <= width) return [line];
  const parts: string[] = [];
  for (let i = 0; i < line.length; i += width) parts.push(line.slice(i, i + width));
  return parts;
}

/** A record drawn in a box of line-drawing characters, long lines wrapped to the width. */
export function logBox(title: string, lines: readonly string[], width = LOG_BOX_WIDTH): string {
  const inner = width - 2;
  const top = `${`╔╣ ${title} `.padEnd(width - 1, '═')}╗`;
  const body = lines
    .flatMap((l) => l.split('\n'))
    .flatMap((l) => wrap(l, inner - 1))
    .map((l) => `║ ${l}`);
  const bottom = `╚${'═'.repeat(inner)}╝`;
  return [top, ...body, bottom].join('\n');
}
