/*
 * Shows a picture in a box whose measures come from a named size and a ratio. The size fixes the
 * height and the ratio then gives the width. The same box goes to the outer span and to
 * `TessaroImageView`, so the frame and the picture inside it keep equal measures.
 */
import type { NameOf } from '@kerbflow/shared';
import type { ReactNode } from 'react';
import { TessaroImageRatio, type TessaroImageSize } from '../enums';
import { BoxFit } from '../image/boxFit';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import styles from './TessaroIcon.module.css';

export interface TessaroImageModel {
  readonly size: TessaroImageSize;
  readonly ratio: TessaroImageRatio;
  readonly imagePath: string;
  /** Not read: the corners are always 8. */
  readonly cornerRadius?: number;
  /**
   * Adds only a CSS class to the outer span; the computed box stays the same.
   */
  readonly hasBorder: boolean;
  readonly errorView?: ReactNode;
  readonly alt?: string;
}

/**
 * Heights in pixels; widths are derived from them.
 */
const HEIGHTS: Readonly<Record<NameOf<TessaroImageSize>, number>> = { small: 24, medium: 40, large: 64 };

export function tessaroImageBox(
  size: TessaroImageSize,
  ratio: TessaroImageRatio,
): { width: number; height: number } {
  const height = HEIGHTS[size.name];
  // Every ratio other than `square` is treated as 5 to 4, so a new ratio needs its own branch
  // here. Small gives 24 * 5 / 4 = 30 wide by 24 high.
  return { width: ratio === TessaroImageRatio.square ? height : (height * 5) / 4, height };
}

/** A picture with corners of 8, in one of three sizes and two ratios, covering its box. */
export function TessaroImage({ model }: { readonly model: TessaroImageModel }) {
  useTessaroThemeMode();
  const box = tessaroImageBox(model.size, model.ratio);
  return (
    <span
      className={`${styles.image} ${model.hasBorder ? styles.imageBorder : ''}`}
      style={box}
      data-testid="tessaro-image"
    >
      <TessaroImageView
        source={model.imagePath}
        width={box.width}
        height={box.height}
        fit={BoxFit.cover}
        cornerRadius={8}
        errorView={model.errorView}
        alt={model.alt}
      />
    </span>
  );
}
