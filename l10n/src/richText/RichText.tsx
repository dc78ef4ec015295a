import { Fragment } from 'react';
import type { RichTextRun } from './richTextRuns';

interface RichTextProps {
  readonly runs: readonly RichTextRun[];
}

/** A message with bold stretches; every run is text, never HTML. */
export function RichText({ runs }: RichTextProps) {
  return (
    <>
      {runs.map((run, i) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never reorder
        run.bold ? <strong key={i}>{run.text}</strong> : <Fragment key={i}>{run.text}</Fragment>,
      )}
    </>
  );
}
