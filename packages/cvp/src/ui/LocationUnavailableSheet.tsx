/*
 * Opens a bottom sheet with an explanation and one button that leads to the app's settings.
 */
import {
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroShowSheet,
  textStyleClass,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { OpenAppSettingsUseCase, serviceLocator } from '@kerbflow/shared';

/** Asked for the driver's position while none is known: where to switch it on. */
export function showLocationUnavailable(showSheet: TessaroShowSheet, m: AppLocalizations): Promise<unknown> {
  // The sheet's own promise is handed back, so a caller can wait for it to finish; its result
  // carries no declared type.
  return showTessaroBottomSheet(showSheet, {
    title: m.locationUnavailableTitle,
    content: [
      <p key="body" className={textStyleClass('bodyM')} style={{ margin: '0 0 16px' }}>
        {m.locationUnavailableBody}
      </p>,
      <TessaroButton
        key="settings"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.locationUnavailableSettings,
          // The use case is looked up on the press, not when the sheet is built, so showing the
          // sheet does not need it registered. The handler itself does not close the sheet.
          onPressed: () => serviceLocator.get(OpenAppSettingsUseCase).call(),
        }}
      />,
    ],
  });
}
