/*
 * Renders a fixed 48 by 48 accent-coloured icon and a localized heading in a fragment, so both
 * become direct children of the including prompt's container and follow its layout.
 */
import { colorToken, TessaroIcon, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import styles from './location.module.css';

/** The location icon above the prompt's title, shared by both location sheets. */
export function LocationPromptHeader() {
  const messages = useMessages();
  return (
    <>
      <TessaroIcon
        model={{
          assetPath: iconAsset('location'),
          size: { width: 48, height: 48 },
          color: colorToken('contentAccent'),
        }}
      />
      <h2 className={`${styles.title} ${textStyleClass('titleL')}`}>
        {messages.onboardingEnableLocationServices}
      </h2>
    </>
  );
}
