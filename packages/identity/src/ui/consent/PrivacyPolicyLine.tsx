import { textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { LinkedTextSpans } from '../common/LinkedTextSpans';
import { openCountryPrivacyPolicy } from '../profile/openCountryPrivacyPolicy';

/** The privacy-policy sentence of the consent pages, its link opening the stored country's policy. */
export function PrivacyPolicyLine() {
  const m = useMessages();
  return (
    <LinkedTextSpans
      testId="privacy-policy-line"
      className={textStyleClass('caption')}
      plainStyle={{ textAlign: 'center' }}
      text={m.privacyLearnHowWeProtect}
      // Without a stored country no page opens.
      links={new Map([[m.privacyPolicyTitle, () => void openCountryPrivacyPolicy('')]])}
    />
  );
}
