import { useId } from 'react';
import { TessaroButton, type TessaroButtonModel } from '../button/TessaroButton';
import type { TessaroBannerV2Type } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import { isInnerControl } from './cardAction';
import styles from './TessaroBanner.module.css';

export interface TessaroBannerV2Model {
  readonly title: string;
  readonly type: TessaroBannerV2Type;
  readonly button: TessaroButtonModel;
  readonly onTap: () => void;
  /** `fillAccentSubdued` when absent. */
  readonly backgroundColor?: TessaroColor | null;
  /** Asset path or https address of the 88 by 88 graphic. */
  readonly image: string;
}

/** A tappable card that invites the user to a feature: a bold title and a button beside a graphic. */
export function TessaroBannerV2({
  model,
  testId,
}: {
  readonly model: TessaroBannerV2Model;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const titleId = useId();
  return (
    // The card is no button itself, since it holds one: its own button, under
    // the content, takes the keyboard and screen readers; any tap on the card
    // outside the inner button reaches it here.
    // biome-ignore lint/a11y/noStaticElementInteractions: the card's button below is its keyboard path.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's button below is its keyboard path.
    <div
      className={styles.bannerV2}
      data-testid={testId}
      style={{ backgroundColor: cssColor(model.backgroundColor ?? colorToken('fillAccentSubdued')) }}
      onClick={(e) => {
        if (isInnerControl(e.target, e.currentTarget)) return;
        model.onTap();
      }}
    >
      <button type="button" className={styles.cardAction} aria-labelledby={titleId} />
      <div className={styles.bannerV2Text}>
        <span id={titleId} className={`${styles.bannerV2Title} ${textStyleClass('labelLBold')}`}>
          {model.title}
        </span>
        <div className={styles.bannerV2Button}>
          <TessaroButton model={{ ...model.button, hugContent: model.button.hugContent ?? true }} />
        </div>
      </div>
      <div className={styles.bannerV2Graphic}>
        <TessaroImageView
          source={model.image}
          width={88}
          height={88}
          color={colorToken('contentAccent')}
          cornerRadius={0}
        />
      </div>
    </div>
  );
}
