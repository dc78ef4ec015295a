/*
 * Draws a heading with an optional subtitle, or skeleton bars in the same padded box while
 * loading. One size entry supplies the text styles, the padding and the bar dimensions, so the two
 * states are kept in step by editing a single table. The mode hook makes a surrounding theme mode
 * scope a requirement.
 */
import type { NameOf } from '@kerbflow/shared';
import { TessaroAlignment, type TessaroContentTitleSize } from '../enums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { type TessaroTextStyleName, textStyleClass } from '../theme/textStyles';
import { TessaroSkeleton } from './TessaroSkeleton';
import styles from './TessaroText.module.css';

export interface TessaroContentTitleModel {
  readonly size: TessaroContentTitleSize;
  readonly alignment: TessaroAlignment;
  readonly title: string;
  /**
   * Decides alone whether a subtitle is drawn, in the texts and in the skeleton: a subtitle given
   * without it is ignored, and with it a null subtitle gives an empty paragraph.
   */
  readonly hasSubtitle?: boolean;
  readonly subtitle?: string | null;
  /** Draws the shimmering skeleton instead of the texts. */
  readonly isLoading?: boolean;
  /**
   * Null, undefined and 0 all leave the title unclamped.
   */
  readonly maxLines?: number | null;
  /**
   * Counts as true when left out.
   */
  readonly hasPadding?: boolean;
  /** Heading level for assistive technology; 2 unless given. */
  readonly headingLevel?: 1 | 2 | 3 | 4;
}

/**
 * All numbers are CSS pixels. The bar fields and gap shape the skeleton; title, subtitle and
 * padding style the real heading, though padding applies in both states.
 */
interface TitleSize {
  readonly title: TessaroTextStyleName;
  readonly subtitle: TessaroTextStyleName;
  readonly padding: { readonly sides: number; readonly top: number; readonly bottom: number };
  readonly bar: { readonly width: number; readonly height: number };
  /**
   * Space above the subtitle's bar, used when the skeleton draws one.
   */
  readonly gap: number;
  readonly subtitleBar: { readonly width: number; readonly height: number };
}

/**
 * Each key must match a size's name, since the component looks its entry up by model.size.name.
 */
export const CONTENT_TITLE_SIZES: Readonly<Record<NameOf<TessaroContentTitleSize>, TitleSize>> = {
  s: {
    title: 'titleS',
    subtitle: 'bodyM',
    padding: { sides: 16, top: 20, bottom: 8 },
    bar: { width: 264, height: 16 },
    gap: 12,
    subtitleBar: { width: 152, height: 8 },
  },
  l: {
    title: 'titleL',
    subtitle: 'bodyM',
    padding: { sides: 16, top: 24, bottom: 12 },
    bar: { width: 264, height: 20 },
    gap: 16,
    subtitleBar: { width: 152, height: 12 },
  },
  xl: {
    title: 'titleXL',
    subtitle: 'bodyL',
    padding: { sides: 16, top: 24, bottom: 16 },
    bar: { width: 264, height: 24 },
    gap: 16,
    subtitleBar: { width: 152, height: 12 },
  },
};

/** A section or page heading with an optional subtitle, or its skeleton while loading. */
export function TessaroContentTitle({ model }: { readonly model: TessaroContentTitleModel }) {
  useTessaroThemeMode();
  const size = CONTENT_TITLE_SIZES[model.size.name];
  const hasPadding = model.hasPadding ?? true;
  const center = model.alignment === TessaroAlignment.center;
  // The level becomes the tag name, so 3 renders an h3; the look comes from size alone and does
  // not change with it.
  const Heading = `h${model.headingLevel ?? 2}` as const;
  // CSS order is top, sides, bottom: size l gives 24px 16px 12px.
  const padding = hasPadding ? `${size.padding.top}px ${size.padding.sides}px ${size.padding.bottom}px` : '0';
  return (
    <div
      className={`${styles.title} ${center ? styles.center : ''}`}
      style={{ padding }}
      data-testid="tessaro-content-title"
    >
      {model.isLoading ? (
        <TessaroSkeleton>
          <span className={styles.bar} style={size.bar} data-testid="tessaro-skeleton-bar" />
          {model.hasSubtitle ? (
            <span
              className={styles.bar}
              style={{ ...size.subtitleBar, marginTop: size.gap }}
              data-testid="tessaro-skeleton-bar"
            />
          ) : null}
        </TessaroSkeleton>
      ) : (
        <>
          <Heading
            className={`${styles.heading} ${textStyleClass(size.title)} ${model.maxLines ? styles.clamped : ''}`}
            style={model.maxLines ? { WebkitLineClamp: model.maxLines } : undefined}
          >
            {model.title}
          </Heading>
          {model.hasSubtitle ? (
            <p className={`${styles.subtitle} ${textStyleClass(size.subtitle)}`}>{model.subtitle ?? ''}</p>
          ) : null}
        </>
      )}
    </div>
  );
}
