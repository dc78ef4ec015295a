import { unknownMember } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { ActivityIndicator } from '../button/ActivityIndicator';
import { type TessaroPressHandler, useBusyPress } from '../button/useBusyPress';
import { TessaroSectionMessageType } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import styles from './TessaroMessage.module.css';

export interface TessaroSectionMessageModel {
  readonly type: TessaroSectionMessageType;
  readonly message: string;
  /** Filled background; an outline in the fill colour otherwise. */
  readonly isFilled: boolean;
  readonly showAction: boolean;
  readonly actionLabel?: string | null;
  readonly showClose: boolean;
  /** An action that sends returns the send's promise: the action is busy, and takes no tap, until it settles. */
  readonly onAction?: TessaroPressHandler | null;
  readonly onClose?: (() => void) | null;
  /** 12 instead of 16 above and below the content. */
  readonly isCompact?: boolean;
  readonly iconColor?: TessaroColor | null;
  readonly iconPath?: string | null;
}

interface TypeLook {
  readonly icon: string;
  readonly iconColor: TessaroColor;
  readonly fill: TessaroColor;
}

/** The icon, icon colour and fill of a message type. */
export function sectionMessageLook(type: TessaroSectionMessageType): TypeLook {
  switch (type) {
    case TessaroSectionMessageType.base:
      return {
        icon: iconAsset('empty'),
        iconColor: colorToken('contentPrimary'),
        fill: colorToken('borderSubtle'),
      };
    case TessaroSectionMessageType.premium:
      return {
        icon: iconAsset('gift'),
        iconColor: colorToken('fillPremium'),
        fill: colorToken('fillPremiumSubdued'),
      };
    case TessaroSectionMessageType.info:
      return {
        icon: iconAsset('info'),
        iconColor: colorToken('fillInfo'),
        fill: colorToken('fillInfoSubdued'),
      };
    case TessaroSectionMessageType.warning:
      return {
        icon: iconAsset('warning'),
        iconColor: colorToken('fillWarning'),
        fill: colorToken('fillWarningSubdued'),
      };
    case TessaroSectionMessageType.error:
      return {
        icon: iconAsset('error'),
        iconColor: colorToken('contentNegative'),
        fill: colorToken('fillNegativeSubdued'),
      };
  }
  return unknownMember(type);
}

/** A rounded notice inside a page or sheet, with an optional action and close icon. */
export function TessaroSectionMessage({
  model,
  testId,
}: {
  readonly model: TessaroSectionMessageModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  const look = sectionMessageLook(model.type);
  const { busy, press } = useBusyPress(model.onAction);
  const fill = cssColor(look.fill);
  const vertical = model.isCompact ? 12 : 16;
  return (
    <div
      className={styles.section}
      data-testid={testId ?? 'tessaro-section-message'}
      style={{
        padding: `${vertical}px 16px`,
        backgroundColor: model.isFilled ? fill : 'transparent',
        ...(model.isFilled ? {} : { borderWidth: 1, borderStyle: 'solid', borderColor: fill }),
      }}
    >
      <span
        className={styles.sectionIcon}
        data-testid="tessaro-section-message-icon"
        data-icon={model.iconPath ?? look.icon}
      >
        <TessaroImageView
          source={model.iconPath ?? look.icon}
          width={20}
          height={20}
          color={model.iconColor ?? look.iconColor}
          cornerRadius={0}
        />
      </span>
      <div className={styles.sectionText}>
        <p className={`${styles.text} ${textStyleClass('bodyM')}`}>{model.message}</p>
        {model.showAction ? (
          <button
            type="button"
            className={`${styles.action} ${textStyleClass('labelL')}`}
            // An action without a label keeps its tap target but has no name to
            // announce, so it stays out of the keyboard order and the screen reader's view.
            {...(model.actionLabel ? {} : { 'aria-hidden': true, tabIndex: -1 })}
            // Busy, it takes no press (the press guard drops it) but keeps the focus: a disabled
            // button would drop a keyboard user's focus to the page's start.
            aria-disabled={busy || undefined}
            aria-busy={busy || undefined}
            onClick={press}
          >
            {busy ? (
              <ActivityIndicator color={cssColor(colorToken('contentPrimary'))} label={texts.loading} />
            ) : (
              (model.actionLabel ?? '')
            )}
          </button>
        ) : null}
      </div>
      {model.showClose ? (
        <button
          type="button"
          className={styles.close}
          aria-label={texts.close}
          onClick={() => model.onClose?.()}
        >
          <TessaroImageView
            source={iconAsset('clear')}
            width={15}
            height={15}
            color={colorToken('contentPrimary')}
            cornerRadius={0}
          />
        </button>
      ) : null}
    </div>
  );
}
