import type { NameOf } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useLayoutEffect, useRef, useState } from 'react';
import { ListStyle, type TextSize, TextWeightStyle } from '../enums';
import { TessaroIcon } from '../icon/TessaroIcon';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, type TessaroColor } from '../theme/tessaroColor';
import { type TessaroTextStyleName, TessaroTextStyles, textStyleClass } from '../theme/textStyles';
import styles from './TessaroContentList.module.css';

export interface TessaroContentListItemModel {
  readonly text: string;
  /** The entry's own icon, for the `icon` style. */
  readonly iconPath?: string | null;
  readonly weight?: TextWeightStyle | null;
}

export interface TessaroContentListModel {
  readonly items: readonly TessaroContentListItemModel[];
  readonly weight: TextWeightStyle;
  readonly textSize: TextSize;
  readonly listStyle: ListStyle;
  /** Tint of the markers; `contentPrimary` when absent. */
  readonly color?: TessaroColor | null;
  /** Gap between entries; 12 (M) or 8 (S) when absent. */
  readonly spacing?: number | null;
  readonly alignIconToFirstLine?: boolean;
}

const SIZES: Readonly<
  Record<
    NameOf<TextSize>,
    {
      regular: TessaroTextStyleName;
      bold: TessaroTextStyleName;
      marker: number;
      gap: number;
      spacing: number;
    }
  >
> = {
  M: { regular: 'bodyM', bold: 'bodyMStrong', marker: 20, gap: 12, spacing: 12 },
  S: { regular: 'bodyS', bold: 'bodySStrong', marker: 16, gap: 8, spacing: 8 },
};

/**
 * Where a marker sits: at the top of a wrapping bullet entry (or a wrapping
 * icon entry that asks for first-line alignment, then 1.5 lower), centred otherwise.
 */
export function contentListMarkerPlacement(
  listStyle: ListStyle,
  wraps: boolean,
  alignIconToFirstLine: boolean,
): { readonly align: 'top' | 'center'; readonly offset: number } {
  if (listStyle === ListStyle.bullet && wraps) return { align: 'top', offset: 0 };
  if (listStyle === ListStyle.icon && alignIconToFirstLine && wraps) return { align: 'top', offset: 1.5 };
  return { align: 'center', offset: 0 };
}

/** Whether the text runs onto more than one line, re-measured whenever its box changes. */
function useWraps(lineHeight: number) {
  const ref = useRef<HTMLSpanElement>(null);
  const [wraps, setWraps] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWraps(el.getBoundingClientRect().height > lineHeight * 1.5);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [lineHeight]);
  return { ref, wraps };
}

function Entry({ item, model }: { item: TessaroContentListItemModel; model: TessaroContentListModel }) {
  const size = SIZES[model.textSize.name];
  const styleName = (item.weight ?? model.weight) === TextWeightStyle.bold ? size.bold : size.regular;
  const { ref, wraps } = useWraps(TessaroTextStyles[styleName].lineHeight);
  const placement = contentListMarkerPlacement(model.listStyle, wraps, model.alignIconToFirstLine ?? false);
  const marker =
    model.listStyle === ListStyle.bullet ? iconAsset('bullet') : (item.iconPath ?? iconAsset('empty'));
  return (
    <li
      className={styles.entry}
      style={{ alignItems: placement.align === 'top' ? 'flex-start' : 'center' }}
      data-marker-align={placement.align}
    >
      <span className={styles.marker} style={{ marginRight: size.gap, marginTop: placement.offset }}>
        <TessaroIcon
          model={{
            assetPath: marker,
            size: { width: size.marker, height: size.marker },
            color: model.color ?? colorToken('contentPrimary'),
          }}
        />
      </span>
      <span ref={ref} className={`${styles.text} ${textStyleClass(styleName)}`}>
        {item.text}
      </span>
    </li>
  );
}

/** A short list of statements, each after a bullet or its own icon. */
export function TessaroContentList({ model }: { readonly model: TessaroContentListModel }) {
  useTessaroThemeMode();
  if (model.items.length === 0) return null;
  const spacing = model.spacing ?? SIZES[model.textSize.name].spacing;
  return (
    <ul className={styles.list} style={{ gap: spacing }} data-testid="tessaro-content-list">
      {model.items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries keep their order.
        <Entry key={i} item={item} model={model} />
      ))}
    </ul>
  );
}
