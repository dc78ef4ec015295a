/*
 * Lets the user look up an address by typing and hands the chosen one back to the caller through a
 * promise. The opening function wraps the search component in a bottom sheet. Each text change
 * goes both to local state and to the cubit, whose suggestions are drawn as rows. Tapping a row
 * closes the sheet with that suggestion and the current text, and this pair becomes the promise's
 * result.
 */
import {
  DividerType,
  FocusNode,
  showTessaroBottomSheet,
  TessaroDivider,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroSearchTextField,
  TessaroSearchTextFieldType,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitState } from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';
import type { SearchAddressUseCase } from '../../domain/permitUseCases';
import styles from '../permits.module.css';
import { AddressSearchCubit, type AddressSearchSelection } from './addressSearchCubit';

/** The search field and the addresses found for it; a tapped one closes the sheet with it. */
export function AddressSearchSheet({
  search,
  initialQuery = '',
}: {
  readonly search: SearchAddressUseCase;
  readonly initialQuery?: string;
}) {
  const m = useMessages();
  // The type argument must match the one given to showTessaroBottomSheet below, since the value
  // passed to close is what that promise yields.
  const close = useTessaroSheetClose<AddressSearchSelection>();
  const cubit = useCubit(() => new AddressSearchCubit(search));
  const { suggestions } = useCubitState(cubit);
  // The field starts with the earlier text; nothing is searched until it changes.
  const [query, setQuery] = useState(initialQuery);
  // Held in a ref so that re-renders on each keystroke reuse one focus node; a new node per render
  // would not be the one the mount effect focused.
  const focus = useRef<FocusNode | null>(null);
  focus.current ??= new FocusNode();
  // The keyboard opens with the sheet.
  useEffect(() => focus.current?.requestFocus(), []);
  return (
    <div data-testid="addressSearchSheet" className={styles.grid}>
      <div className={styles.inlinePad}>
        <TessaroSearchTextField
          testId="permitAddressSearchField"
          model={{
            type: TessaroSearchTextFieldType.normal,
            hintText: m.permitSearchAddress,
            initialText: initialQuery,
            focusNode: focus.current,
            // The text is stored here as well as sent to the cubit because the result needs it:
            // after typing "Main 1", a tap returns that suggestion with query "Main 1".
            onChanged: (text) => {
              setQuery(text);
              cubit.onQueryChanged(text);
            },
          }}
        />
      </div>
      <div className={styles.spacer16} />
      <TessaroDivider model={{ type: DividerType.small }} />
      <div aria-live="polite">
        {suggestions.map((s) => (
          <TessaroListItem
            key={s.format}
            testId="permitAddressSuggestion"
            model={{
              listType: TessaroListType.large,
              groupType: TessaroListGroupType.none,
              content: { contentType: TessaroListContentType.label, label: s.suggestion },
              rightAccessory: { type: TessaroListRightAccessoryType.empty },
              onTap: () => close({ suggestion: s, query }),
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** The address search: the chosen address with the text that found it, or nothing when closed. */
export function showAddressSearchSheet(
  showSheet: TessaroShowSheet,
  title: string,
  search: SearchAddressUseCase,
  initialQuery: string,
): Promise<AddressSearchSelection | undefined> {
  return showTessaroBottomSheet<AddressSearchSelection>(showSheet, {
    title,
    content: [<AddressSearchSheet key="search" search={search} initialQuery={initialQuery} />],
    fit: false,
  });
}
