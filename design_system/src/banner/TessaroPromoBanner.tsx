import { useId, useState } from 'react';
import { TessaroContentButton, type TessaroContentButtonModel } from '../button/TessaroContentButton';
import { TessaroPromoBannerBackgroundType } from '../enums';
import { BoxFit } from '../image/boxFit';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import { isInnerControl } from './cardAction';
import styles from './TessaroBanner.module.css';

export interface TessaroPromoBannerModel {
  readonly title: string;
  readonly onTap: () => void;
  readonly overline?: string | null;
  readonly buttons: readonly TessaroContentButtonModel[];
  readonly backgroundType: TessaroPromoBannerBackgroundType;
  /** The square picture on the right. */
  readonly imageAsset?: string | null;
}

/** Fill and border of a promo card. */
export function promoBannerLook(
  type: TessaroPromoBannerBackgroundType,
  pressed: boolean,
): { fill: TessaroColor; border: TessaroColor | null } {
  if (type === TessaroPromoBannerBackgroundType.solid) {
    return {
      fill: colorToken(pressed ? 'surfaceSecondary' : 'backgroundPrimary'),
      border: colorToken('borderStrong'),
    };
  }
  return { fill: colorToken(pressed ? 'borderStrong' : 'borderSubtle'), border: null };
}

/** A tappable promotional card: overline, title, small content buttons and a picture on the right. */
export function TessaroPromoBanner({
  model,
  testId,
}: {
  readonly model: TessaroPromoBannerModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const [pressed, setPressed] = useState(false);
  const look = promoBannerLook(model.backgroundType, pressed);
  const titleId = useId();
  return (
    // The card is no button itself, since it holds buttons: its own button,
    // under the content, takes the keyboard and screen readers; any tap on the
    // card outside the inner buttons reaches it here.
    // biome-ignore lint/a11y/noStaticElementInteractions: the card's button below is its keyboard path.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's button below is its keyboard path.
    <div
      className={styles.promo}
      data-testid={testId}
      data-pressed={pressed || undefined}
      style={{
        backgroundColor: cssColor(look.fill),
        border: look.border ? `1px solid ${cssColor(look.border)}` : 'none',
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={(e) => {
        if (isInnerControl(e.target, e.currentTarget)) return;
        model.onTap();
      }}
    >
      <button type="button" className={styles.cardAction} aria-labelledby={titleId} />
      <div className={styles.promoText}>
        {model.overline != null ? (
          <span className={`${styles.promoOverline} ${textStyleClass('caption')}`}>{model.overline}</span>
        ) : null}
        <span className={styles.gap4} />
        <span id={titleId} className={`${styles.promoTitle} ${textStyleClass('labelLBold')}`}>
          {model.title}
        </span>
        <span className={styles.gap2} />
        {model.buttons.length > 0 ? (
          <div className={styles.promoButtons}>
            {model.buttons.map((button, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the buttons keep their order.
              <span key={i} className={styles.promoButton}>
                <TessaroContentButton model={button} />
              </span>
            ))}
          </div>
        ) : null}
      </div>
      {model.imageAsset ? (
        <div className={styles.promoImage} data-testid="tessaro-promo-image">
          <TessaroImageView
            source={model.imageAsset}
            width={116}
            height={116}
            fit={BoxFit.cover}
            cornerRadius={0}
          />
        </div>
      ) : null}
    </div>
  );
}
