/*
 * Shows a modal list of countries and resolves with the one tapped. The opener passes the current
 * country and the kind of list; the sheet loads that list through a cubit of its own and draws
 * rows, an error text or a busy placeholder from the cubit's state. Rows and header both answer
 * through the same close function, whose value becomes the result of the opener's promise.
 */
import {
  colorToken,
  showTessaroModalSheet,
  TessaroImageRatio,
  TessaroImageSize,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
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
import { flagAssetOf } from './countryFlag';
import { countryPrefixText, localizedCountryName } from './countryNames';

/**
 * The locator comes in as a prop, and the sheet looks up its list use case there.
 */
interface CountryPickerProps {
  readonly locator: ServiceLocator;
  /**
   * Gets the checkmark in the list and is also the answer when the header closes the sheet.
   */
  readonly selected: CountryCallingCode;
  /** The app's own countries, by name alone; otherwise every country with its calling code. */
  readonly namesOnly: boolean;
}

/** The one sheet in which a country is picked: each row with its flag and its name in the app language. */
export function CountryPickerSheet({ locator, selected, namesOnly }: CountryPickerProps) {
  const messages = useMessages();
  // The type argument must match the one given to the modal in the opener, since the value passed
  // to close is what the opener's promise delivers.
  const close = useTessaroSheetClose<CountryCallingCode>();
  // The load starts as soon as the cubit is created and is not awaited: its outcome reaches the
  // sheet through the state read below. The flag that picks the use case here also picks the row
  // text, so Canada reads "Canada" in the app's own list and "Canada +1" in the full one.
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
          showClose: true,
          // Closing by the header answers with the country passed in, so a caller cannot tell it
          // from a tap on the row already selected. Callers that act only on a change must compare
          // the result with what they passed.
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
                  leftAccessory: {
                    type: TessaroListLeftAccessoryType.image,
                    image: {
                      size: TessaroImageSize.small,
                      ratio: TessaroImageRatio.square,
                      imagePath: flagAssetOf(c),
                      hasBorder: false,
                    },
                  },
                  content: {
                    contentType: TessaroListContentType.label,
                    label: namesOnly ? localizedCountryName(c, messages) : countryPrefixText(c, messages),
                  },
                  rightAccessory: c.equals(selected)
                    ? {
                        type: TessaroListRightAccessoryType.icon,
                        icon: { assetPath: iconAsset('checkmark-small'), color: colorToken('contentAccent') },
                      }
                    : undefined,
                  // Tapping the checked row closes the sheet as well and answers with the loaded
                  // entry, which equals the selected country but may be another object.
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
  // By default useAppCountryList is false, which lists calling codes, as a phone field needs;
  // passing true gives the app's own countries by name alone.
  return showTessaroModalSheet<CountryCallingCode>(
    showSheet,
    <CountryPickerSheet locator={locator} selected={selected} namesOnly={useAppCountryList} />,
  );
}
