import type { TessaroShowSheet } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { token } from '@kerbflow/shared';

/**
 * The sheet a purchase shows where a permit is required and the member holds none, with the way to
 * apply for one; the permits code provides it. Completes when the sheet closes.
 */
export type ShowPermitRequiredSheet = (showSheet: TessaroShowSheet, m: AppLocalizations) => Promise<void>;

export const PermitRequiredSheetToken = token<ShowPermitRequiredSheet>('PermitRequiredSheet');
