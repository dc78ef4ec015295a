import type { TessaroShowSheet } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { type CountriesWithProvincesOrStates, type ProvinceStates, token } from '@kerbflow/shared';

/**
 * Opens the province and state picker (the vehicle module's sheet, which the
 * app hands over); the chosen member, or null when closed without a choice.
 */
export type ShowProvinceStatePicker = (
  showSheet: TessaroShowSheet,
  messages: AppLocalizations,
  country: CountriesWithProvincesOrStates,
  current: ProvinceStates | null,
) => Promise<ProvinceStates | null>;

export const ProvinceStatePickerToken = token<ShowProvinceStatePicker>('ProvinceStatePicker');
