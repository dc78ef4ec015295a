import { textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { PhraseLinkedSentence } from '../common/PhraseLinkedSentence';
import { openCountryPrivacyPolicy } from '../profile/openCountryPrivacyPolicy';

/** The privacy-policy sentence of the consent pages, its link opening the stored country's policy. */
export function PrivacyPolicyLine() {
  const m = useMessages();
  return (
    <PhraseLinkedSentence
      testId="privacy-policy-line"
      className={textStyleClass('caption')}
      centred
      text={m.privacyLearnHowWeProtect}
      // Without a stored country no page opens.
      links={[[m.privacyPolicyTitle, () => void openCountryPrivacyPolicy('')]]}
    />
  );
}
