import { TessaroButton, type TessaroButtonModel } from '../button/TessaroButton';
import type { TessaroBannerV2Type } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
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
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own button, which a <button> may not contain.
    <div
      className={styles.bannerV2}
      role="button"
      tabIndex={0}
      data-testid={testId}
      style={{ backgroundColor: cssColor(model.backgroundColor ?? colorToken('fillAccentSubdued')) }}
      onClick={(e) => {
        // The button inside keeps its own callback.
        if ((e.target as Element).closest('button')) return;
        model.onTap();
      }}
      onKeyDown={(e) => {
        if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
        e.preventDefault();
        model.onTap();
      }}
    >
      <div className={styles.bannerV2Text}>
        <span className={`${styles.bannerV2Title} ${textStyleClass('labelLBold')}`}>{model.title}</span>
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
