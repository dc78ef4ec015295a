import {
  showTessaroModalSheet,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroSheetHeader,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  type CountryCallingCode,
  GenericCubit,
  GetAllCountryCallingCodesUseCase,
  GetCountryCallingCodesUseCase,
  type ServiceLocator,
  useCubit,
  useCubitState,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import styles from './country.module.css';

interface CountryPickerProps {
  readonly locator: ServiceLocator;
  readonly selected: CountryCallingCode;
  /** The app's own countries, by name alone; otherwise every country with its calling code. */
  readonly namesOnly: boolean;
}

/** The one sheet in which a country is picked. */
export function CountryPickerSheet({ locator, selected, namesOnly }: CountryPickerProps) {
  const messages = useMessages();
  const close = useTessaroSheetClose<CountryCallingCode>();
  const list = useCubit(() => {
    const useCase = namesOnly
      ? locator.get(GetCountryCallingCodesUseCase)
      : locator.get(GetAllCountryCallingCodesUseCase);
    const cubit = new GenericCubit(useCase, { typeName: 'List<CountryCallingCode>' });
    void cubit.load();
    return cubit;
  });
  const state = useCubitState(list);
  return (
    <div className={styles.sheet} data-testid="country-picker-sheet">
      <TessaroSheetHeader
        model={{
          title: namesOnly ? messages.commonSelectCountry : messages.countryChoose,
          onClose: () => close(selected),
        }}
      />
      {state.$case === 'loaded' ? (
        <ul className={styles.rows}>
          {state.data.map((c) => (
            <li key={c.isoCountryCode ?? c.name}>
              <TessaroListItem
                testId={`picker-${c.isoCountryCode}`}
                model={{
                  content: {
                    contentType: TessaroListContentType.label,
                    label: namesOnly ? c.name : `${c.name} +${c.callingCode}`,
                  },
                  rightAccessory: c.equals(selected)
                    ? {
                        type: TessaroListRightAccessoryType.checkMark,
                        icon: { assetPath: iconAsset('checkmark-small') },
                      }
                    : undefined,
                  onTap: () => close(c),
                }}
              />
            </li>
          ))}
        </ul>
      ) : state.$case === 'error' ? (
        <p className={styles.failed}>Something went wrong</p>
      ) : (
        <p className={styles.failed} aria-busy="true" />
      )}
    </div>
  );
}

/** Opens the picker; the picked country, the one passed in when closed by its header, or none when dismissed. */
export function showCountryPickerSheet(
  showSheet: TessaroShowSheet,
  locator: ServiceLocator,
  selected: CountryCallingCode,
  useAppCountryList = false,
): Promise<CountryCallingCode | undefined> {
  return showTessaroModalSheet<CountryCallingCode>(
    showSheet,
    <CountryPickerSheet locator={locator} selected={selected} namesOnly={useAppCountryList} />,
  );
}
