/*
 * Fetches a captcha token on demand and shows the answer as text. The button calls `load` on a
 * generic cubit that wraps the token use case, and the page redraws from the cubit's state:
 * initial, loading, loaded or error.
 */
import {
  CenteredLoadingIndicator,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
} from '@kerbflow/design-system';
import {
  GenericCubit,
  GetRecaptchaTokenParams,
  GetRecaptchaTokenUseCase,
  textOf,
  useCubit,
  useCubitState,
} from '@kerbflow/shared';
import { useLocator } from '../../../ui/locatorContext';
import { DeveloperPageFrame } from '../DeveloperPageFrame';
import styles from '../developerPage.module.css';

const LOGIN = new GetRecaptchaTokenParams({ actionName: 'login' });

/** Developer builds: fetches a captcha token for "login" with this platform's and environment's set-up. */
export function RecaptchaDeveloperPage() {
  const l = useLocator();
  const cubit = useCubit(
    () =>
      new GenericCubit<string, GetRecaptchaTokenParams>(l.get(GetRecaptchaTokenUseCase), {
        typeName: 'String',
      }),
  );
  const state = useCubitState(cubit);
  const button = (
    <TessaroButton
      testId="recaptcha-fetch"
      model={{
        type: TessaroButtonType.primary,
        size: TessaroButtonSize.large,
        label: 'Fetch Recaptcha Token',
        onPressed: () => cubit.load(LOGIN),
      }}
    />
  );
  // Shared by the loaded and error cases, so the button stays above the result and a new fetch can
  // follow a success or a failure alike.
  const below = (text: string) => (
    <>
      {button}
      <div style={{ height: 20 }} />
      <p className={styles.line} data-testid="recaptcha-result">
        {text}
      </p>
    </>
  );
  return (
    <DeveloperPageFrame testId="developer-recaptcha" title="Recaptcha Developer Page">
      <div className={styles.inset} style={{ padding: 16 }}>
        {state.match({
          initial: () => (
            <>
              {button}
              <div style={{ height: 20 }} />
            </>
          ),
          // The button is not drawn in this state, so a running fetch offers no way to start
          // another from the redrawn page.
          loading: () => <CenteredLoadingIndicator />,
          loaded: ({ data }) => below(data),
          error: ({ error }) => below(`Error: ${textOf(error)}`),
        })}
      </div>
    </DeveloperPageFrame>
  );
}
