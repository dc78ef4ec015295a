/*
 * Lays out content titles and body texts in fixed sample variants, so that sizes, alignments, line
 * limits, loading states and a custom colour can be compared by eye. It holds no state and takes
 * no input: each variant is a literal model, and a new one is added as another element.
 */
import {
  colorToken,
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroContentTitle,
  TessaroContentTitleSize,
} from '@kerbflow/design-system';
import { GallerySection } from './GallerySection';

export function TextSection() {
  // The subtitle flag and the subtitle text are separate inputs: the first loading title sets
  // hasSubtitle without any text, the second leaves both out, so the two loading forms can be
  // compared. The long title sets maxLines to 1 and needs a text wider than the page column to
  // show the cut.
  return (
    <GallerySection title="Body text and content title">
      <TessaroContentTitle
        model={{
          size: TessaroContentTitleSize.xl,
          alignment: TessaroAlignment.left,
          title: 'Content title XL',
          hasSubtitle: true,
          subtitle: 'Subtitle in body L',
        }}
      />
      <TessaroContentTitle
        model={{
          size: TessaroContentTitleSize.l,
          alignment: TessaroAlignment.center,
          title: 'Centred title L',
          hasSubtitle: true,
          subtitle: 'Subtitle',
        }}
      />
      <TessaroContentTitle
        model={{
          size: TessaroContentTitleSize.s,
          alignment: TessaroAlignment.left,
          title: 'A long title S that stops after one line with an ellipsis',
          maxLines: 1,
        }}
      />
      <TessaroContentTitle
        model={{
          size: TessaroContentTitleSize.l,
          alignment: TessaroAlignment.left,
          title: '',
          hasSubtitle: true,
          isLoading: true,
        }}
      />
      <TessaroContentTitle
        model={{
          size: TessaroContentTitleSize.s,
          alignment: TessaroAlignment.left,
          title: '',
          isLoading: true,
        }}
      />
      <TessaroBodyText
        model={{
          text: 'Body text L, first paragraph.',
          size: TessaroBodyTextSize.L,
          alignment: TessaroAlignment.left,
          paragraphs: ['A second paragraph, 12 below.'],
        }}
      />
      <TessaroBodyText
        model={{
          text: 'Body text M, centred.',
          size: TessaroBodyTextSize.M,
          alignment: TessaroAlignment.center,
        }}
      />
      <TessaroBodyText
        model={{
          text: 'Body text S in a custom colour.',
          size: TessaroBodyTextSize.S,
          alignment: TessaroAlignment.left,
          color: colorToken('contentInfo'),
        }}
      />
    </GallerySection>
  );
}
