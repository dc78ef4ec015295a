import { unknownMember } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { ToastType } from '../enums';
import type { TessaroIconModel } from '../icon/TessaroIcon';
import { toastColors } from './TessaroToast';
import type { ToastContext } from './TessaroToastOverlayHost';

const DEFAULT_DISPLAY_SECONDS = 3;

function toastIcon(type: ToastType): TessaroIconModel | null {
  const color = toastColors(type).icon;
  switch (type) {
    case ToastType.success:
      return { assetPath: iconAsset('success-filled'), color };
    case ToastType.error:
      return { assetPath: iconAsset('warning-filled'), color };
    case ToastType.info:
      return null;
  }
  return unknownMember(type);
}

/** Shows `message` in a toast over the current screen for 3 seconds (or `displaySeconds`); returns at once. */
export function showToast(
  context: ToastContext,
  message: string,
  type: ToastType,
  displaySeconds: number = DEFAULT_DISPLAY_SECONDS,
): void {
  context.overlay.show({ message, type, icon: toastIcon(type), displaySeconds });
}

/** The catalogue's generic error message as an error toast. */
export function showGenericErrorToast(context: ToastContext): void {
  showToast(context, context.genericErrorMessage, ToastType.error);
}
