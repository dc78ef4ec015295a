import {
  showTessaroBottomSheet,
  TessaroButtonType,
  type TessaroShowSheet,
  textStyleClass,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import type { Router } from '@kerbflow/shared';
import identityStyles from '../common/identityPage.module.css';
import { IDENTITY_PATHS } from '../common/identityPaths';

/**
 * Tells a person who taps Facebook that its sign-in is retired and offers a
 * password reset instead. The sheet closes before the reset page opens, since
 * an open sheet would otherwise cover it.
 */
export async function showRetireFacebookSheet(
  showSheet: TessaroShowSheet,
  router: Pick<Router<unknown>, 'push'>,
  m: AppLocalizations,
): Promise<void> {
  let reset = false;
  await showTessaroBottomSheet(showSheet, {
    title: m.socialFacebookAccessRetired,
    content: [
      <p key="body" className={`${textStyleClass('bodyM')} ${identityStyles.paragraph}`}>
        {m.socialFacebookNoLongerSupported}
      </p>,
      <p key="more" className={`${textStyleClass('bodyM')} ${identityStyles.spacedParagraph12}`}>
        {m.socialFacebookMigrationExplanation}
      </p>,
    ],
    actions: [
      {
        label: m.passwordReset,
        type: TessaroButtonType.primary,
        closeAfter: true,
        key: 'retire_facebook_reset',
        onTap: () => {
          reset = true;
        },
      },
      { label: m.commonCancel, type: TessaroButtonType.tertiary, closeAfter: true, onTap: () => {} },
    ],
  });
  if (reset) await router.push(IDENTITY_PATHS.passwordReset);
}
