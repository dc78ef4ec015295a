import { READER_ONLY } from './readerOnly';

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
