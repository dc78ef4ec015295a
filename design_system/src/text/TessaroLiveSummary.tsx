import type { CSSProperties } from 'react';

/** Read by screen readers only: on the page for them, off the screen for the eye. */
const READER_ONLY: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

/**
 * A summary a screen reader says politely whenever its text changes (a
 * countdown's minutes), without taking the focus or being seen.
 */
export function TessaroLiveSummary({ text, testId }: { readonly text: string; readonly testId?: string }) {
  return (
    <p role="status" aria-live="polite" aria-atomic="true" style={READER_ONLY} data-testid={testId}>
      {text}
    </p>
  );
}
