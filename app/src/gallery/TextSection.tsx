import { TessaroBodyText, TessaroContentTitle } from '@kerbflow/design-system';
import { GallerySection } from './GallerySection';

export function TextSection() {
  return (
    <GallerySection title="Body text and content title">
      <TessaroContentTitle
        model={{
          size: 'xl',
          alignment: 'left',
          title: 'Content title XL',
          hasSubtitle: true,
          subtitle: 'Subtitle in body L',
        }}
      />
      <TessaroContentTitle
        model={{
          size: 'l',
          alignment: 'center',
          title: 'Centred title L',
          hasSubtitle: true,
          subtitle: 'Subtitle',
        }}
      />
      <TessaroContentTitle
        model={{
          size: 's',
          alignment: 'left',
          title: 'A long title S that stops after one line with an ellipsis',
          maxLines: 1,
        }}
      />
      <TessaroContentTitle
        model={{ size: 'l', alignment: 'left', title: '', hasSubtitle: true, isLoading: true }}
      />
      <TessaroContentTitle model={{ size: 's', alignment: 'left', title: '', isLoading: true }} />
      <TessaroBodyText
        model={{
          text: 'Body text L, first paragraph.',
          size: 'L',
          alignment: 'left',
          paragraphs: ['A second paragraph, 12 below.'],
        }}
      />
      <TessaroBodyText model={{ text: 'Body text M, centred.', size: 'M', alignment: 'center' }} />
      <TessaroBodyText
        model={{ text: 'Body text S in a custom colour.', size: 'S', alignment: 'left', color: '#FFD63706' }}
      />
    </GallerySection>
  );
}
