/*
 * Draws one list row and turns taps into callbacks. The component fills in the model's defaults,
 * refuses a fixed row without a height and shows a placeholder while loading; otherwise it lays
 * out left accessory, content and right accessory in a box. Its one piece of state, whether it is
 * pressed, feeds the box's fill. Clicks and keys share one tap path: vibration, then the
 * accessory's change callback, then `onTap`; a click on an inner control is left to that control.
 */
import type { NameOf } from '@kerbflow/shared';
import { ArgumentError } from '@kerbflow/shared';
import { type CSSProperties, type KeyboardEvent, type MouseEvent, useState } from 'react';
import { TessaroListGroupType, TessaroListType } from '../enums';
import { TessaroListLeftAccessoryType, TessaroListRightAccessoryType } from '../enums/listEnums';
import { useTessaroVibration } from '../platform/vibration';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import {
  EMPTY_LEFT_ACCESSORY,
  EMPTY_RIGHT_ACCESSORY,
  type TessaroListContentModel,
  type TessaroListLeftAccessory,
  type TessaroListRightAccessory,
} from './listModels';
import styles from './TessaroList.module.css';
import { TessaroListContentView } from './TessaroListContentView';
import { TessaroListLeftAccessoryView } from './TessaroListLeftAccessoryView';
import { TessaroListRightAccessoryView } from './TessaroListRightAccessoryView';

/**
 * Only `content` is required. Left out, `listType` counts as large, `groupType` as none,
 * `isEnabled` as true and the other flags as false.
 */
export interface TessaroListItemModel {
  readonly leftAccessory?: TessaroListLeftAccessory;
  readonly content: TessaroListContentModel;
  readonly rightAccessory?: TessaroListRightAccessory;
  readonly showDivider?: boolean;
  readonly isLoading?: boolean;
  readonly isEnabled?: boolean;
  readonly onTap?: (() => void) | null;
  readonly listType?: TessaroListType;
  readonly groupType?: TessaroListGroupType;
  readonly backgroundColor?: TessaroColor | null;
  /**
   * Drops the 16 px side margins of a grouped row; its rounded corners stay.
   */
  readonly isFullWidth?: boolean;
  /** Exact height; required by `listType` `fixed`. */
  readonly fixedHeight?: number | null;
  readonly hasBorder?: boolean;
  /**
   * Read only with `hasBorder`; without a value the border is `borderStrong`.
   */
  readonly borderColor?: TessaroColor | null;
  /**
   * Keeps the fill, but `data-pressed` is still set during a press.
   */
  readonly keepColorWhenPressed?: boolean;
  readonly expandRightAccessory?: boolean;
  /** A tap vibrates the device once (500 ms), where it can. */
  readonly hapticFeedback?: boolean;
}

/**
 * Only the outer corners of a group are rounded, so neighbouring rows meet with square edges.
 */
const RADIUS: Readonly<Record<NameOf<TessaroListGroupType>, { top: number; bottom: number }>> = {
  none: { top: 0, bottom: 0 },
  single: { top: 10, bottom: 10 },
  first: { top: 10, bottom: 0 },
  middle: { top: 0, bottom: 0 },
  last: { top: 0, bottom: 10 },
};

/** Where the divider starts, after the left accessory. */
export function dividerInset(left: TessaroListLeftAccessory): number {
  switch (left.type) {
    case TessaroListLeftAccessoryType.empty:
      return 16;
    case TessaroListLeftAccessoryType.icon:
      return 50;
    case TessaroListLeftAccessoryType.checkbox:
      return 55;
    case TessaroListLeftAccessoryType.image:
      // Without its model an image has no size to look up, so it takes the default inset.
      if (!left.image) return 69;
      return { small: 52, medium: 68, large: 92 }[left.image.size.name];
    default:
      return 69;
  }
}

/** The row's fill: pressed, then transparent for a lone row, then the given colour, else `borderSubtle`. */
export function listItemBackground(
  model: TessaroListItemModel,
  isPressed: boolean,
): TessaroColor | 'transparent' {
  if (isPressed && !(model.keepColorWhenPressed ?? false)) return colorToken('borderStrong');
  if ((model.groupType ?? TessaroListGroupType.none) === TessaroListGroupType.none) return 'transparent';
  return model.backgroundColor ?? colorToken('borderSubtle');
}

/** Runs a tap on an enabled row: the selection accessory first, then `onTap`. */
export function handleListItemTap(model: TessaroListItemModel): void {
  // `isEnabled` is not checked here, so a caller must do that first.
  const right = model.rightAccessory ?? EMPTY_RIGHT_ACCESSORY;
  // An unticked box reports true, a selected radio null and an unselected one false. A switch gets
  // no call here; the tap goes on to `onTap` alone.
  if (right.type === TessaroListRightAccessoryType.checkBox && right.checkBox)
    right.checkBox.onChanged(!right.checkBox.value);
  else if (right.type === TessaroListRightAccessoryType.radio && right.radio)
    right.radio.onChanged(right.radio.isSelected ? null : false);
  model.onTap?.();
}

/**
 * Elements that handle their own clicks. `[role="switch"]` also covers a switch that is not a
 * native control.
 */
const CONTROL_SELECTOR = 'button, input, a, select, textarea, [role="switch"]';
/**
 * Names of the accessory types that put a control in the row, which makes the row a `group`
 * without a tab stop.
 */
const CONTROL_ACCESSORIES = new Set(['checkBox', 'radio', 'switchToggle', 'actionButton']);

/**
 * Shared by the real row and its placeholder, so both have the same corners, fill and border. The
 * radii run clockwise from top left: a `first` row gets `10px 10px 0px 0px`.
 */
function boxStyle(model: TessaroListItemModel, isPressed: boolean): CSSProperties {
  const radius = RADIUS[(model.groupType ?? TessaroListGroupType.none).name];
  const background = listItemBackground(model, isPressed);
  return {
    borderRadius: `${radius.top}px ${radius.top}px ${radius.bottom}px ${radius.bottom}px`,
    backgroundColor: background === 'transparent' ? 'transparent' : cssColor(background),
    border: model.hasBorder
      ? `1px solid ${cssColor(model.borderColor ?? colorToken('borderStrong'))}`
      : undefined,
  };
}

function LoadingRow({ model, isPressed }: { model: TessaroListItemModel; isPressed: boolean }) {
  const texts = useTessaroTexts();
  const listType = model.listType ?? TessaroListType.large;
  // A fixed row without a height has thrown in the caller by now, so the fallback of 0 is not
  // reached for it.
  const height =
    listType === TessaroListType.large
      ? 68
      : listType === TessaroListType.compact
        ? 56
        : (model.fixedHeight ?? 0);
  // The placeholder follows the coming content: with a description the circle is 40 px and there
  // is a second bar, without one it is 24 px and there is a single bar.
  const hasDescription = model.content.description != null;
  const circle = hasDescription ? 40 : 24;
  return (
    <div
      className={styles.loading}
      role="status"
      aria-busy="true"
      aria-label={texts.loading}
      data-testid="tessaro-list-item-loading"
      style={{
        ...boxStyle(model, isPressed),
        height,
        paddingLeft: (model.groupType ?? TessaroListGroupType.none) === TessaroListGroupType.none ? 0 : 16,
      }}
    >
      <span className={styles.shimmer} style={{ width: circle, height: circle, borderRadius: 1000 }} />
      <span className={styles.loadingBars}>
        <span className={styles.shimmer} style={{ width: 168, height: 14, borderRadius: 1000 }} />
        {hasDescription ? (
          <span
            className={styles.shimmer}
            style={{ width: 112, height: 10, borderRadius: 1000, marginTop: 8 }}
          />
        ) : null}
      </span>
    </div>
  );
}

/**
 * The one row view of the app's lists: left accessory, content and right
 * accessory, with the look of its list type and its place in a group.
 */
export function TessaroListItem({
  model,
  testId,
}: {
  readonly model: TessaroListItemModel;
  readonly testId?: string;
}) {
  // The hooks must stay above the loading return, so that a row going from loading to loaded calls
  // the same hooks in the same order.
  useTessaroThemeMode();
  const vibration = useTessaroVibration();
  const [isPressed, setPressed] = useState(false);
  const listType = model.listType ?? TessaroListType.large;
  const groupType = model.groupType ?? TessaroListGroupType.none;
  // Checked before the loading state, so a loading row of this type needs its height too.
  if (listType === TessaroListType.fixed && model.fixedHeight == null) {
    throw new ArgumentError('A fixed list row needs its fixedHeight');
  }
  if (model.isLoading) return <LoadingRow model={model} isPressed={isPressed} />;

  const left = model.leftAccessory ?? EMPTY_LEFT_ACCESSORY;
  const right = model.rightAccessory ?? EMPTY_RIGHT_ACCESSORY;
  const enabled = model.isEnabled ?? true;
  const expandRight = model.expandRightAccessory ?? false;
  const grouped = !(model.isFullWidth ?? false) && groupType !== TessaroListGroupType.none;
  const showDivider =
    (model.showDivider ?? false) &&
    groupType !== TessaroListGroupType.last &&
    groupType !== TessaroListGroupType.single;
  // A row holding a control is tapped with the mouse or finger; keyboard users reach the control itself.
  const holdsControl = CONTROL_ACCESSORIES.has(right.type.name);
  // Decides the tab stop and the Enter and Space keys only; a row with a control still takes
  // clicks.
  const actsAsButton = enabled && !holdsControl;

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // `aria-disabled` does not stop clicks on a `div`, so the handler has to.
    if (!enabled) return;
    // A tap on a control inside the row belongs to that control alone.
    const control = (event.target as Element).closest(CONTROL_SELECTOR);
    // `closest` may climb past the row, for example to a link around the list. Only a control
    // strictly inside the row stops the tap.
    if (control && event.currentTarget.contains(control) && control !== event.currentTarget) return;
    tap();
  };
  const tap = () => {
    // The device is asked only when the model wants feedback.
    if (model.hapticFeedback && vibration.canVibrate()) vibration.vibrate();
    handleListItemTap(model);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Key events bubble up from inner elements; only a key pressed on the row itself counts.
    if (!actsAsButton || event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would otherwise scroll the page.
      event.preventDefault();
      tap();
    }
  };
  // Leaving or cancelling ends the press as well, because a finger that slides off sends no
  // `pointerup` here and the fill would stay. A disabled row gets no handlers, so a press cannot
  // start.
  const pressHandlers = enabled
    ? {
        onPointerDown: () => setPressed(true),
        onPointerUp: () => setPressed(false),
        onPointerCancel: () => setPressed(false),
        onPointerLeave: () => setPressed(false),
      }
    : {};

  // The outer element carries the margin, `testId` and divider; the inner box carries the role and
  // handlers. `data-pressed` is left off when not pressed, as React would write out `false` as
  // text.
  return (
    <div
      className={`${styles.item} ${enabled ? '' : styles.disabled}`}
      style={{ marginInline: grouped ? 16 : 0 }}
      data-testid={testId}
      data-pressed={isPressed || undefined}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the row is a button, or a group whose control takes the keyboard. */}
      <div
        className={`${styles.box} ${enabled ? styles.tappable : ''}`}
        style={{
          ...boxStyle(model, isPressed),
          minHeight:
            listType === TessaroListType.large ? 64 : listType === TessaroListType.compact ? 56 : undefined,
          height: listType === TessaroListType.fixed ? (model.fixedHeight ?? undefined) : undefined,
        }}
        role={holdsControl ? 'group' : 'button'}
        tabIndex={actsAsButton ? 0 : undefined}
        aria-disabled={enabled ? undefined : true}
        onClick={onClick}
        onKeyDown={onKeyDown}
        {...pressHandlers}
      >
        <TessaroListLeftAccessoryView model={left} />
        <div className={styles.region}>
          {expandRight ? (
            <>
              <div className={styles.natural}>
                <TessaroListContentView model={model.content} listType={listType} />
              </div>
              <div className={styles.expanded}>
                <TessaroListRightAccessoryView model={right} isExpanded isDisabled={!enabled} />
              </div>
            </>
          ) : (
            <>
              <div className={styles.expanded}>
                <TessaroListContentView model={model.content} listType={listType} />
              </div>
              <TessaroListRightAccessoryView model={right} isExpanded={false} isDisabled={!enabled} />
            </>
          )}
        </div>
      </div>
      {showDivider ? (
        <span
          className={styles.divider}
          style={{ left: dividerInset(left) }}
          data-testid="tessaro-list-divider"
        />
      ) : null}
    </div>
  );
}
