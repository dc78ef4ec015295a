/*
 * Draws the text part of a list row: a label alone, or a label followed by a description. The
 * exported component takes the padding from the content type and list type, and tells the private
 * label and description components whether text may wrap. Both of these get their class and colour
 * from one helper, so an explicit text style beats the model's separate colour in either.
 */
import { ArgumentError } from '@kerbflow/shared';
import type { CSSProperties, ReactNode } from 'react';
import { TessaroListType } from '../enums';
import { TessaroListContentType } from '../enums/listEnums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { type TessaroTextStyleName, textStyleClass } from '../theme/textStyles';
import type { TessaroListContentModel, TessaroStyledText } from './listModels';
import styles from './TessaroList.module.css';

export const LABEL_AND_DESCRIPTION_ERROR =
  'Both label and description must be provided for labelAndDescription type.';

/**
 * An override replaces class and colour together. A model with a `labelStyle` that has no colour
 * gets `contentPrimary`, even if its `labelColor` is set.
 */
function styled(
  override: TessaroStyledText | null | undefined,
  fallback: TessaroTextStyleName,
  color: TessaroColor,
): { className: string; style: CSSProperties } {
  if (override) {
    return {
      className: textStyleClass(override.style),
      style: { color: cssColor(override.color ?? colorToken('contentPrimary')) },
    };
  }
  return { className: textStyleClass(fallback), style: { color: cssColor(color) } };
}

function Label({ model, oneLine }: { model: TessaroListContentModel; oneLine: boolean }) {
  // A given view stands in for the text, so the label's text, style and colour are not read.
  if (model.labelView != null) return <div className={styles.labelView}>{model.labelView}</div>;
  const s = styled(model.labelStyle, 'labelL', model.labelColor ?? colorToken('contentPrimary'));
  return (
    <span className={`${s.className} ${oneLine ? styles.oneLine : styles.wrap}`} style={s.style}>
      {model.label ?? ''}
    </span>
  );
}

function Description({ model, listType }: { model: TessaroListContentModel; listType: TessaroListType }) {
  const s = styled(
    model.descriptionStyle,
    'labelMRegular',
    model.descriptionColor ?? colorToken('contentSecondary'),
  );
  const trailing: ReactNode = model.descriptionTrailing ?? null;
  // A large row wraps the text whatever `wrapsText` says and keeps the trailing node inside the
  // paragraph; other rows set it beside the text.
  if (listType === TessaroListType.large) {
    return (
      <p className={`${styles.description} ${s.className} ${styles.wrap}`} style={s.style}>
        {model.description}
        {trailing != null ? <span className={styles.inlineTrailing}>{trailing}</span> : null}
      </p>
    );
  }
  return (
    <div className={styles.descriptionRow}>
      <span className={`${s.className} ${model.wrapsText ? styles.wrap : styles.oneLine}`} style={s.style}>
        {model.description}
      </span>
      {trailing}
    </div>
  );
}

/** The label (and description) block of a list row. */
export function TessaroListContentView({
  model,
  listType,
}: {
  readonly model: TessaroListContentModel;
  readonly listType: TessaroListType;
}) {
  useTessaroThemeMode();
  const compact = listType === TessaroListType.compact;
  if (model.contentType === TessaroListContentType.labelAndDescription) {
    // Null and undefined are refused, an empty string passes. `label` is required even when
    // `labelView` is drawn in its place.
    if (model.label == null || model.description == null)
      throw new ArgumentError(LABEL_AND_DESCRIPTION_ERROR);
    // `tightBottom` has no effect in a compact row; elsewhere it turns `12px 0 12px` into `12px 0
    // 3px`.
    const padding = compact ? 0 : `12px 0 ${model.tightBottom ? 3 : 12}px`;
    return (
      <div className={styles.content} style={{ padding }} data-testid="tessaro-list-content">
        <Label model={model} oneLine={compact && !model.wrapsText} />
        <Description model={model} listType={listType} />
      </div>
    );
  }
  // A label on its own wraps by default only in a large row, while one with a description is held
  // to one line only in a compact row.
  return (
    <div
      className={styles.content}
      style={{ padding: compact ? 0 : '12px 0' }}
      data-testid="tessaro-list-content"
    >
      <Label model={model} oneLine={listType !== TessaroListType.large && !model.wrapsText} />
    </div>
  );
}
