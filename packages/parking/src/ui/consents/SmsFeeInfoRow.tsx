import { colorToken, cssColor } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { type UrlLauncherService, useCubit, useCubitListener } from '@kerbflow/shared';
import { currentLanguageCode, type GetSmsFeeUrlUseCase } from '../../domain/consents/getSmsFeeUrlUseCase';
import { SmsFeeUrlCubit } from './smsFeeUrlCubit';

export interface SmsFeeInfoRowProps {
  /** The fee sentence, in the words of the screen that shows it. */
  readonly sentence: string;
  readonly urlLauncher: UrlLauncherService;
  readonly getSmsFeeUrl: GetSmsFeeUrlUseCase;
}

/** The SMS fee sentence with a link to the fee page of the member's country. */
export function SmsFeeInfoRow({ sentence, urlLauncher, getSmsFeeUrl }: SmsFeeInfoRowProps) {
  const m = useMessages();
  const cubit = useCubit(() => new SmsFeeUrlCubit(getSmsFeeUrl));
  useCubitListener(cubit, (state) => {
    // A failure reaches the app's error stream; the row shows nothing of it.
    if (state.$case === 'loaded') void urlLauncher.launchWebAddress(state.data, 'externalApplication');
  });
  const language = currentLanguageCode(m.localeName);
  return (
    <p
      data-testid="smsFeeInfoRow"
      style={{ margin: 0, fontSize: '0.875rem', color: cssColor(colorToken('contentSecondary')) }}
    >
      {sentence}{' '}
      <button
        type="button"
        onClick={() => void cubit.read(language)}
        style={{
          border: 0,
          padding: 0,
          background: 'none',
          font: 'inherit',
          textDecoration: 'underline',
          color: cssColor(colorToken('contentAccent')),
          cursor: 'pointer',
        }}
      >
        {m.commonLearnMoreInline}
      </button>
    </p>
  );
}
