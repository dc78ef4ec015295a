/*
 * Lets the user pick one province or state from a modal sheet and hands the choice back as a
 * promise. The opener turns the country into a list of countries and a title, then shows the
 * component in the sheet. Once mounted, the component loads the members of those countries through
 * its own cubit and draws a loader until they arrive. Tapping a row closes the sheet with that
 * member, and this is the value the opener's promise settles on.
 */
import {
  showTessaroModalSheet,
  showToast,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroLoaderIcon,
  TessaroLoaderIconSize,
  TessaroSheetHeader,
  type TessaroShowSheet,
  ToastType,
  useTessaroSheetClose,
  useToastContext,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  CountriesWithProvincesOrStates,
  GenericCubit,
  GetProvinceStatesUseCase,
  type ProvinceStates,
  provinceDisplayName,
  provinceNameIn,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  viewportHeight,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect } from 'react';

/** The picker's list: the provinces or states of the countries, the current one checked. */
export function ProvinceStatePicker({
  title,
  countries,
  current,
}: {
  readonly title: string;
  readonly countries: readonly CountriesWithProvincesOrStates[];
  /**
   * Compared with `===` against each loaded member to place the check mark; null leaves every row
   * unchecked.
   */
  readonly current: ProvinceStates | null;
}) {
  const messages = useMessages();
  const toasts = useToastContext();
  const close = useTessaroSheetClose<ProvinceStates>();
  const cubit = useCubit(
    () =>
      new GenericCubit(serviceLocator.get(GetProvinceStatesUseCase), { typeName: 'List<ProvinceStates>' }),
  );
  const state = useCubitState(cubit);
  // The effect depends on the array's identity, so a new `countries` array triggers another load
  // even when its contents are equal. Pass one array for the life of the sheet, as
  // showProvinceStatePicker does, and don't build it inline in a parent that renders again.
  useEffect(() => {
    void cubit.load(countries);
  }, [cubit, countries]);
  useCubitListener(cubit, (s) => {
    if (s.$case === 'error') showToast(toasts, messages.errorProblemTryAgain, ToastType.error);
  });
  // Null means there is no list to draw, and the loader takes its place. A loaded but empty list
  // is not null, so it draws neither loader nor rows.
  const members = state.$case === 'loaded' ? (state as { data: readonly ProvinceStates[] }).data : null;
  return (
    <div
      data-testid="province_state_picker"
      style={{ display: 'flex', flexDirection: 'column', height: viewportHeight(90) }}
    >
      <TessaroSheetHeader model={{ title, showClose: true, onClose: () => close() }} />
      <div style={{ height: 4 }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {members === null ? (
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr)',
              placeItems: 'center',
              padding: 24,
            }}
          >
            <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: false }} />
          </div>
        ) : (
          members.map((member, index) => (
            <TessaroListItem
              key={String(member)}
              testId={`province_${provinceDisplayName(member)}`}
              model={{
                listType: TessaroListType.compact,
                groupType: TessaroListGroupType.none,
                leftAccessory: { type: TessaroListLeftAccessoryType.empty },
                content: {
                  contentType: TessaroListContentType.label,
                  label: provinceNameIn(member, messages.localeName),
                },
                rightAccessory:
                  member === current
                    ? {
                        type: TessaroListRightAccessoryType.icon,
                        icon: { assetPath: iconAsset('check-big') },
                      }
                    : { type: TessaroListRightAccessoryType.empty },
                showDivider: index < members.length - 1,
                // The value given to `close` becomes the sheet's result, while the header's close
                // button passes none.
                onTap: () => close(member),
              }}
            />
          ))
        )}
      </div>
    </div>
  );
}

/** Opens the picker for a country (and, with `bothCountries`, the other one after it); the chosen member or null. */
export async function showProvinceStatePicker(
  showSheet: TessaroShowSheet,
  messages: AppLocalizations,
  country: CountriesWithProvincesOrStates,
  current: ProvinceStates | null,
  bothCountries = false,
): Promise<ProvinceStates | null> {
  const canada = country === CountriesWithProvincesOrStates.canada;
  const other = canada ? CountriesWithProvincesOrStates.usa : CountriesWithProvincesOrStates.canada;
  // The requested country comes first and also decides the title: usa with `bothCountries` gives
  // [usa, canada] under the "choose state" title.
  const countries = bothCountries ? [country, other] : [country];
  const title = canada ? messages.countryChooseProvince : messages.countryChooseState;
  const chosen = await showTessaroModalSheet<ProvinceStates>(
    showSheet,
    <ProvinceStatePicker title={title} countries={countries} current={current} />,
    { label: title },
  );
  // Closing without a choice yields undefined, which callers receive as null.
  return chosen ?? null;
}
