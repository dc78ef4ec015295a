import { ArgumentError } from '@kerbflow/shared';

/** A stretch of a message shown in one weight. */
export interface RichTextRun {
  readonly text: string;
  readonly bold: boolean;
}

const BOLD_TAG = /<\/?b>/g;

/**
 * The runs of a text whose only markup is <b>…</b>. Any other angle-bracket
 * text is plain text. Unbalanced or nested tags are a fault of the text and
 * throw an ArgumentError.
 */
export function parseRichText(text: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  let bold = false;
  let from = 0;
  for (const tag of text.matchAll(BOLD_TAG)) {
    pushRun(runs, text.slice(from, tag.index), bold);
    const opens = tag[0] === '<b>';
    if (opens === bold) {
      throw new ArgumentError(
        `${opens ? 'Nested <b>' : '</b> without <b>'} at ${tag.index} in the rich text "${text}"`,
      );
    }
    bold = opens;
    from = tag.index + tag[0].length;
  }
  if (bold) throw new ArgumentError(`<b> is never closed in the rich text "${text}"`);
  pushRun(runs, text.slice(from), false);
  return runs;
}

function pushRun(runs: RichTextRun[], text: string, bold: boolean): void {
  if (text === '') return;
  const last = runs.at(-1);
  if (last?.bold === bold) runs[runs.length - 1] = { text: last.text + text, bold };
  else runs.push({ text, bold });
}

// Private-use characters stand for the arguments while the markup is read,
// so that an argument is never read as markup.
const slot = (position: number) => `\uE000${position}\uE001`;
const SLOT = /\uE000(\d+)\uE001/g;

/**
 * The runs of a joined message with markup. The markup comes from the message
 * alone: the arguments go into the runs after the markup is read, so an
 * argument that contains "<b>" shows as those characters.
 */
export function richTextOf<A extends readonly string[]>(
  message: (...args: A) => string,
  ...args: A
): RichTextRun[] {
  const template = message(...(args.map((_, i) => slot(i)) as unknown as A));
  return parseRichText(template).map((run) => ({
    text: run.text.replace(SLOT, (_, position: string) => args[Number(position)] ?? ''),
    bold: run.bold,
  }));
}
