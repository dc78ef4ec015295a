/*
 * Searches for a business address as the user types and hands the chosen one to the caller. Each
 * change cancels the waiting timer and the running request before a new wait starts, so results on
 * screen belong to the latest search. Tapping a suggestion fetches its details, passes them on and
 * closes the sheet. The refs hold what callbacks must read at once, while the results state
 * decides what is drawn.
 */
import {
  CenteredLoadingIndicator,
  colorVar,
  showToast,
  TessaroSearchTextField,
  TessaroSearchTextFieldType,
  TessaroSheetHeader,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { AddressSuggestionItem, BusinessAddress, BusinessAddressSearch } from '@kerbflow/shared';
import { viewportHeight } from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';

/**
 * Counted from the last change: keystrokes at 0, 100 and 250 ms lead to one search, at 550 ms.
 */
const DEBOUNCE_MS = 300;

/**
 * One kind holds at a time, so old suggestions disappear while loading. The error kind draws
 * nothing in the list, as the toast tells of it.
 */
type Results =
  | { readonly kind: 'suggestions'; readonly items: readonly AddressSuggestionItem[] }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' };

/**
 * Finds the business address by place search: the last text typed within 300 ms
 * is searched, and a tapped suggestion's details go to the set-up page.
 */
export function BusinessAddressSearchSheet({
  search,
  onAddressSelected,
  close,
}: {
  readonly search: BusinessAddressSearch;
  readonly onAddressSelected: (address: BusinessAddress) => void;
  readonly close: () => void;
}) {
  const m = useMessages();
  const toasts = useToastContext();
  const [results, setResults] = useState<Results>({ kind: 'suggestions', items: [] });
  const query = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<AbortController | null>(null);
  // A ref and not state, because it changes at once: a second tap before the next render is
  // already turned away.
  const choosing = useRef(false);

  useEffect(
    () => () => {
      // Closing the sheet drops a search still waiting and aborts one under way, so neither
      // reports to an unmounted component.
      if (timer.current) clearTimeout(timer.current);
      pending.current?.abort();
    },
    [],
  );

  const failed = () => {
    setResults({ kind: 'error' });
    showToast(toasts, m.errorSomethingWentWrongTitle, ToastType.error);
  };

  const onChanged = (text: string) => {
    query.current = text;
    if (timer.current) clearTimeout(timer.current);
    pending.current?.abort();
    // Blank text, spaces alone included, clears the list without a search. Other text is searched
    // as typed, untrimmed.
    if (text.trim() === '') {
      setResults({ kind: 'suggestions', items: [] });
      return;
    }
    timer.current = setTimeout(() => {
      if (text !== query.current) return;
      const controller = new AbortController();
      pending.current = controller;
      setResults({ kind: 'loading' });
      // Both outcomes check the signal, since an aborted request may still settle. Without the
      // check, old suggestions could replace newer ones, or a cancelled search could raise the
      // error toast.
      search.suggestions(text, controller.signal).then(
        (items) => !controller.signal.aborted && setResults({ kind: 'suggestions', items }),
        () => !controller.signal.aborted && failed(),
      );
    }, DEBOUNCE_MS);
  };

  const choose = async (item: AddressSuggestionItem) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      // The sheet closes only after the caller has its address. If the details fail, it stays open
      // with the error shown and the user can search again.
      onAddressSelected(await search.details(item.placeId));
      close();
    } catch {
      failed();
    } finally {
      // Released after success and failure alike, or one failed pick would block all later ones.
      choosing.current = false;
    }
  };

  return (
    <div
      data-testid="businessAddressSearchSheet"
      style={{ display: 'flex', flexDirection: 'column', height: viewportHeight(85) }}
    >
      <TessaroSheetHeader model={{ title: m.merchantBusinessAddress, showClose: true, onClose: close }} />
      <div style={{ padding: '0 16px' }}>
        <TessaroSearchTextField
          model={{ type: TessaroSearchTextFieldType.normal, hintText: m.commonSearch, onChanged }}
        />
      </div>
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: 8 }}>
        {results.kind === 'loading' ? <CenteredLoadingIndicator /> : null}
        {results.kind === 'suggestions' ? (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {results.items.map((item) => (
              <li key={item.placeId}>
                <button
                  type="button"
                  data-testid="businessAddressSuggestion"
                  onClick={() => void choose(item)}
                  style={{
                    width: '100%',
                    padding: '12px 16px',
                    border: 0,
                    borderBottom: `1px solid ${colorVar('borderSubtle')}`,
                    background: 'none',
                    color: colorVar('contentPrimary'),
                    textAlign: 'left',
                    font: 'inherit',
                    cursor: 'pointer',
                  }}
                >
                  {item.text}
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </div>
  );
}
