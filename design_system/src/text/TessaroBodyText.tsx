/*
 * Draws a block of one or more paragraphs that share a single text style and colour. The model's
 * size picks the style class through a lookup table, and its first text is joined with the further
 * paragraphs into one list to render. It must be rendered inside a theme mode scope, because the
 * mode hook throws outside one.
 */
import type { NameOf } from '@kerbflow/shared';
import { TessaroAlignment, type TessaroBodyTextSize, type TessaroBodyTextStyle } from '../enums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { type TessaroTextStyleName, textStyleClass } from '../theme/textStyles';
import styles from './TessaroText.module.css';

export interface TessaroBodyTextModel {
  readonly text: string;
  readonly size: TessaroBodyTextSize;
  /**
   * Only center adds a class of its own; other values leave the block's default alignment.
   */
  readonly alignment: TessaroAlignment;
  /** Overrides the style's colour for every paragraph. */
  readonly color?: TessaroColor | null;
  /** Further paragraphs below the first. */
  readonly paragraphs?: readonly string[] | null;
  readonly style?: TessaroBodyTextStyle;
}

/**
 * Keyed by the size's name, so a size added to the enum needs an entry here to compile.
 */
const STYLES: Readonly<Record<NameOf<TessaroBodyTextSize>, TessaroTextStyleName>> = {
  L: 'bodyL',
  M: 'bodyM',
  S: 'bodyS',
};

/** Padded running text of one or more paragraphs. */
export function TessaroBodyText({ model }: { readonly model: TessaroBodyTextModel }) {
  useTessaroThemeMode();
  // Null and undefined both fall back to contentPrimary.
  const color = cssColor(model.color ?? colorToken('contentPrimary'));
  const center = model.alignment === TessaroAlignment.center;
  const paragraphs = [model.text, ...(model.paragraphs ?? [])];
  const paragraphClass = `${styles.paragraph} ${textStyleClass(STYLES[model.size.name])}`;
  return (
    <div className={`${styles.body} ${center ? styles.center : ''}`}>
      {paragraphs.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs have no identity but their place.
        <p key={i} className={paragraphClass} style={{ color }}>
          {text}
        </p>
      ))}
    </div>
  );
}
