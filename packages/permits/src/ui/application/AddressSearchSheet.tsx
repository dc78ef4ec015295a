import {
  showTessaroBottomSheet,
  type TessaroShowSheet,
  TessaroTextField,
  TessaroTextFieldState,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useEffect, useRef, useState } from 'react';
import type { AddressSuggestion } from '../../domain/permitModels';
import type { SearchAddressUseCase } from '../../domain/permitUseCases';
import { rowStyle } from './choiceRows';

export interface ChosenAddress {
  readonly suggestion: AddressSuggestion;
  readonly searchText: string;
}

const DEBOUNCE_MS = 300;

function AddressSearch({
  search,
  initialText,
}: {
  readonly search: SearchAddressUseCase;
  readonly initialText: string;
}) {
  const m = useMessages();
  const close = useTessaroSheetClose<ChosenAddress>();
  const [text, setText] = useState(initialText);
  const [results, setResults] = useState<readonly AddressSuggestion[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    const query = text.trim();
    const request = ++latest.current;
    if (query.length < 2) {
      setResults([]);
      return;
    }
    const timer = setTimeout(() => {
      void search.outcome(query).then((found) => {
        // Only the answer to the text now in the field counts.
        if (request === latest.current) setResults(found.ok ? found.value : []);
      });
    }, DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, search]);

  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <TessaroTextField
        testId="permitAddressSearchField"
        model={{
          state: TessaroTextFieldState.defaultState,
          label: m.permitSearchAddress,
          initialText,
          onChanged: setText,
          autoComplete: 'street-address',
        }}
      />
      <ul style={{ display: 'grid', listStyle: 'none', margin: 0, padding: 0 }} aria-live="polite">
        {results.map((r) => (
          <li key={r.format}>
            <button
              type="button"
              data-testid="permitAddressSuggestion"
              style={rowStyle}
              onClick={() => close({ suggestion: r, searchText: text })}
            >
              <span className={textStyleClass('bodyL')}>{r.suggestion}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The address search: the suggestion chosen with the text that found it, or nothing when closed. */
export function showAddressSearchSheet(
  showSheet: TessaroShowSheet,
  title: string,
  search: SearchAddressUseCase,
  initialText: string,
): Promise<ChosenAddress | undefined> {
  return showTessaroBottomSheet<ChosenAddress>(showSheet, {
    title,
    content: [<AddressSearch key="search" search={search} initialText={initialText} />],
    fit: false,
  });
}
