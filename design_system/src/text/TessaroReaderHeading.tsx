import { READER_ONLY } from './readerOnly';

/**
 * A page's level-one heading where the design draws none (a page still loading, or one whose
 * load failed): screen readers find the page by it; the eye sees the page as drawn.
 */
export function TessaroReaderHeading({ text, testId }: { readonly text: string; readonly testId?: string }) {
  return (
    <h1 style={READER_ONLY} data-testid={testId}>
      {text}
    </h1>
  );
}
