/*
 * Renders a button-group tile whose layout is chosen by the group's content type and whose colours
 * come from the model's background kind. A touch passes through two hooks: `usePressed` decides
 * whether it counts as a tap, then `useBusyPress` runs `model.onTap` unless an earlier promise is
 * still pending. Their two flags feed the markup: `pressed` picks the fill, while `busy` brings in
 * the spinner and the aria attributes.
 */
import { TessaroButtonGroupContentType, TessaroStackedButtonBackgroundType } from '../enums';
import { TessaroIcon, type TessaroIconModel } from '../icon/TessaroIcon';
import { BoxFit } from '../image/boxFit';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import { ActivityIndicator } from './ActivityIndicator';
import styles from './TessaroStackedButton.module.css';
import { type TessaroPressHandler, useBusyPress } from './useBusyPress';
import { usePressed } from './usePressed';

export interface TessaroStackedButtonModel {
  readonly label: string;
  /** Asset path or https address of the picture (`illustration` and `image` groups). */
  readonly image?: string | null;
  /** A tap that returns a promise keeps the tile busy until it settles. */
  readonly onTap: TessaroPressHandler;
  /** The icon of an `icon` group. */
  readonly icon?: TessaroIconModel | null;
  readonly background: TessaroStackedButtonBackgroundType;
}

/** The tile's fill at rest and while pressed. */
export function stackedButtonFill(
  background: TessaroStackedButtonBackgroundType,
  pressed: boolean,
): TessaroColor {
  // `outlined` has no case of its own: it takes the same fills as `solid` and differs only by the
  // border set in the component. An outlined tile that is pressed thus gets `surfacePressed`.
  if (background === TessaroStackedButtonBackgroundType.subdued)
    return colorToken(pressed ? 'borderStrong' : 'borderSubtle');
  return colorToken(pressed ? 'surfacePressed' : 'backgroundPrimary');
}

/** One tile of a button group: a graphic above a short label, or a picture on top of it. */
export function TessaroStackedButton({
  model,
  contentType,
}: {
  readonly model: TessaroStackedButtonModel;
  /**
   * Decides which model field is read: `image` and `illustration` use `model.image`, `icon` uses
   * `model.icon`. A missing icon leaves the graphic slot empty above the label.
   */
  readonly contentType: TessaroButtonGroupContentType;
}) {
  // The result is not needed, but the fills below come from `colorToken`, which takes no mode
  // argument; the hook ties this render to the mode.
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  const { busy, press } = useBusyPress(model.onTap);
  // The guarded `press` goes in here, not `model.onTap`, so keyboard clicks and touches alike are
  // dropped while busy.
  const { pressed, handlers } = usePressed(press);
  // Placed in whichever branch renders. The graphic branch hides its graphic with `visibility`, so
  // the slot keeps its size while the spinner shows.
  const spinner = busy ? (
    <span className={styles.busySlot}>
      <ActivityIndicator color={cssColor(colorToken('contentPrimary'))} label={texts.loading} />
    </span>
  ) : null;
  // Only `image` has the picture layout; `illustration` and `icon` share the graphic one.
  const isImage = contentType === TessaroButtonGroupContentType.image;
  return (
    <button
      type="button"
      className={`${styles.tile} ${isImage ? styles.imageTile : styles.graphicTile}`}
      data-pressed={pressed || undefined}
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      style={{
        backgroundColor: cssColor(stackedButtonFill(model.background, pressed)),
        border:
          model.background === TessaroStackedButtonBackgroundType.outlined
            ? `1px solid ${cssColor(colorToken('borderStrong'))}`
            : 'none',
      }}
      {...handlers}
    >
      {isImage ? (
        <>
          <span className={styles.picture}>
            {spinner}
            {model.image ? (
              <TessaroImageView source={model.image} height={80} fit={BoxFit.cover} cornerRadius={0} />
            ) : (
              <span className={styles.pictureBlank} data-testid="tessaro-stacked-button-blank" />
            )}
          </span>
          <span className={`${styles.imageLabel} ${textStyleClass('labelM')}`}>{model.label}</span>
        </>
      ) : (
        <>
          <span className={styles.graphic}>
            <span className={styles.graphic} style={busy ? { visibility: 'hidden' } : undefined}>
              {contentType === TessaroButtonGroupContentType.illustration ? (
                <TessaroImageView source={model.image} width={40} height={40} cornerRadius={0} />
              ) : model.icon ? (
                <TessaroIcon model={model.icon} />
              ) : null}
            </span>
            {spinner}
          </span>
          <span className={`${styles.graphicLabel} ${textStyleClass('labelM')}`}>{model.label}</span>
        </>
      )}
    </button>
  );
}
