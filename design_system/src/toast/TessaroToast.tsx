import { unknownMember } from '@kerbflow/shared';
import { ToastType } from '../enums';
import { TessaroIcon, type TessaroIconModel } from '../icon/TessaroIcon';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import styles from './TessaroToast.module.css';

export interface TessaroToastModel {
  readonly message: string;
  readonly type: ToastType;
  /** Shown before the text. */
  readonly icon?: TessaroIconModel | null;
  /** Whole seconds the host keeps the toast on screen. */
  readonly displaySeconds: number;
}

interface ToastColors {
  readonly background: TessaroColor;
  readonly text: TessaroColor;
  readonly icon: TessaroColor | null;
}

/** Background, text and icon colours of a toast type; they invert the mode so the toast stands out. */
export function toastColors(type: ToastType): ToastColors {
  switch (type) {
    case ToastType.success:
      return {
        background: colorToken('contentPrimary'),
        text: colorToken('backgroundSecondary'),
        icon: colorToken('backgroundSecondary'),
      };
    case ToastType.info:
      return {
        background: colorToken('contentPrimary'),
        text: colorToken('backgroundSecondary'),
        icon: null,
      };
    case ToastType.error:
      return {
        background: colorToken('fillNegative'),
        text: colorToken('backgroundSecondary'),
        icon: colorToken('backgroundPrimary'),
      };
  }
  return unknownMember(type);
}

/**
 * A short message near the top of the screen. It fades in over 300 ms and
 * is removed by its host; it offers no tap or swipe of its own.
 */
export function TessaroToast({
  model,
}: {
  readonly model: TessaroToastModel;
  readonly onDismiss?: () => void;
}) {
  useTessaroThemeMode();
  const colors = toastColors(model.type);
  return (
    <div className={styles.toast} data-testid="tessaro-toast" data-toast-type={model.type.name}>
      <div
        className={styles.box}
        role={model.type === ToastType.error ? 'alert' : 'status'}
        style={{ backgroundColor: cssColor(colors.background) }}
      >
        {model.icon ? (
          <span className={styles.icon}>
            <TessaroIcon model={model.icon} />
          </span>
        ) : null}
        <span
          className={`${styles.message} ${textStyleClass('bodyM')}`}
          style={{ color: cssColor(colors.text) }}
        >
          {model.message}
        </span>
      </div>
    </div>
  );
}
