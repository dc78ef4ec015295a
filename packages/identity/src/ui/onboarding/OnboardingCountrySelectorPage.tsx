/*
 * Lists the supported countries and stores the one that is tapped. One cubit loads the country
 * configuration, from which the sorted list is built on render; the other takes the tapped code
 * and answers with a state. The listener turns that state into navigation or an error toast, so
 * the list itself knows nothing of the outcome.
 */
import {
  showGenericErrorToast,
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroContentTitle,
  TessaroContentTitleSize,
  TessaroListContentType,
  TessaroListItem,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  CountriesConfigurationLocalDataSource,
  GetSupportedCountryConfigCubit,
  GetSupportedCountryConfigState,
  PreferencesAdapter,
  SelectCountryLocationUseCase,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useEffect } from 'react';
import { countryNameIn } from '../country/countryNames';
import styles from './onboarding.module.css';
import { OnboardingCountryCubit } from './onboardingCountryCubit';
import { OnboardingCountryState } from './onboardingCountryState';
import type { AppPageProps } from './onboardingServices';

/** Onboarding's choice of a served country when the device location gives none. */
export function OnboardingCountrySelectorPage({ locator, onShown }: AppPageProps) {
  const messages = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  // Loading starts together with the creation of the cubit, so no separate effect is needed. Its
  // result arrives as a state.
  const config = useCubit(() => {
    const cubit = new GetSupportedCountryConfigCubit(locator.get(CountriesConfigurationLocalDataSource));
    void cubit.load();
    return cubit;
  });
  const cubit = useCubit(
    () =>
      new OnboardingCountryCubit(locator.get(SelectCountryLocationUseCase), locator.get(PreferencesAdapter)),
  );
  const configState = useCubitState(config);
  // The empty dependency list reports the page once after it is mounted, even if a later render
  // brings a new onShown.
  useEffect(onShown, []);
  // A failure leaves the page and its list in place, so the driver can tap a country again.
  useCubitListener(cubit, (state) => {
    if (state instanceof OnboardingCountryState.selected) void router.push('/');
    else if (state instanceof OnboardingCountryState.failed) showGenericErrorToast(toasts);
  });

  // Each country in the app's language, in that language's alphabetical order.
  const collator = new Intl.Collator(messages.localeName.replace('_', '-'));
  // Names are translated before the sort, because the order has to follow the shown text and not
  // the English name or the code. Since map has already made a new array, the sort does not
  // reorder the one held in the cubit's state. Until the configuration has loaded, or if it fails,
  // the list is empty.
  const countries =
    configState instanceof GetSupportedCountryConfigState.success
      ? configState.supportedCountryBaseConfiguration.countries
          .map((c) => ({ code: c.country, name: countryNameIn(c.countryEnglishName, messages) }))
          .sort((a, b) => collator.compare(a.name, b.name))
      : [];
  return (
    <main className={styles.countryPage} data-testid="onboarding-country-selector">
      <TessaroContentTitle
        model={{
          title: messages.countryChoose,
          size: TessaroContentTitleSize.l,
          alignment: TessaroAlignment.left,
          headingLevel: 1,
        }}
      />
      <TessaroBodyText
        model={{
          text: messages.onboardingLocationDisabledSelectCountry,
          size: TessaroBodyTextSize.L,
          alignment: TessaroAlignment.left,
          style: TessaroBodyTextStyle.primary,
        }}
      />
      <ul className={styles.countryList}>
        {countries.map((c) => (
          <li key={c.code}>
            <TessaroListItem
              testId={`country-${c.code}`}
              model={{
                content: { contentType: TessaroListContentType.label, label: c.name },
                // The code is passed on and not the translated name, so the choice does not depend
                // on the app's language. The outcome reaches the listener above as a state.
                onTap: () => void cubit.select(c.code),
              }}
            />
          </li>
        ))}
      </ul>
    </main>
  );
}
