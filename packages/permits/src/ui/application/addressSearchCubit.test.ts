/*
 * Checks the debounce, the clearing, the failure path and the ordering of the address search
 * cubit. Fake timers control when a search starts, and a scripted search holds its answer until
 * the test releases it, so the loading phase and late answers can be observed step by step.
 */
import { BaseException, UseCase } from '@kerbflow/shared';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressSuggestion } from '../../data/permitModels';
import { ADDRESS_SEARCH_DEBOUNCE_MS, AddressSearchCubit } from './addressSearchCubit';

/**
 * The suggestion is derived from the query, so a list shows which search filled it: 'Hi' gives 'Hi
 * Street'.
 */
const found = (text: string) =>
  new AddressSuggestion({ suggestion: `${text} Street`, matched: [], format: text });

/** A search whose answers the test releases, in any order. */
class ScriptedSearch extends UseCase<AddressSuggestion[], string> {
  readonly asked: string[] = [];
  /**
   * Resolvers are kept by query text; asking the same text again would replace the earlier one.
   */
  private readonly answers = new Map<string, (a: AddressSuggestion[] | Error) => void>();
  async call(text?: string | null): Promise<AddressSuggestion[]> {
    const query = text ?? '';
    this.asked.push(query);
    const answer = await new Promise<AddressSuggestion[] | Error>((r) => this.answers.set(query, r));
    // The test passes an Error as a value and it is thrown here, inside the call, as a real search
    // would fail.
    if (answer instanceof Error) throw new BaseException('search failed');
    return answer;
  }
  answer(text: string, with_: AddressSuggestion[] | Error): void {
    // A text that was never asked is ignored without an error, so a mistyped query shows up only
    // in later expectations.
    this.answers.get(text)?.(with_);
  }
}

const labels = (cubit: AddressSearchCubit) => cubit.state.suggestions.map((s) => s.suggestion);

describe('AddressSearchCubit', () => {
  let search: ScriptedSearch;
  let cubit: AddressSearchCubit;
  beforeEach(() => {
    vi.useFakeTimers();
    search = new ScriptedSearch();
    cubit = new AddressSearchCubit(search);
  });
  afterEach(async () => {
    // Closed while the timers are still fake, so a pending debounce is cleared in the clock that
    // created it.
    await cubit.close();
    vi.useRealTimers();
  });

  it('searches once, for the last text, when typing pauses', async () => {
    for (const text of ['1', '10', '10 ', '10 D']) {
      cubit.onQueryChanged(text);
      // One millisecond short of the pause: each new text restarts the wait at 499 of 500 ms, so
      // nearly two seconds pass without a search. The single millisecond further down completes
      // the wait for '10 D'.
      await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DEBOUNCE_MS - 1);
    }
    expect(search.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(search.asked).toEqual(['10 D']);
    expect(cubit.state.isLoading).toBe(true);
    search.answer('10 D', [found('10 D')]);
    await vi.runAllTimersAsync();
    expect(labels(cubit)).toEqual(['10 D Street']);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('empties the list at once when the field is cleared, and cancels the pending search', async () => {
    cubit.onQueryChanged('Hi');
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DEBOUNCE_MS);
    search.answer('Hi', [found('Hi')]);
    await vi.runAllTimersAsync();
    cubit.onQueryChanged('Hig');
    cubit.onQueryChanged('');
    expect(labels(cubit)).toEqual([]);
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DEBOUNCE_MS * 2);
    // The timer for 'Hig' was cancelled, so twice the pause later 'Hi' is still the only text
    // asked.
    expect(search.asked).toEqual(['Hi']);
  });

  it('shows an empty list when the search fails', async () => {
    cubit.onQueryChanged('Hi');
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DEBOUNCE_MS);
    // The list is filled first; otherwise the empty list at the end could just be the initial one.
    search.answer('Hi', [found('Hi')]);
    await vi.runAllTimersAsync();
    cubit.onQueryChanged('Hig');
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DEBOUNCE_MS);
    search.answer('Hig', new Error('down'));
    await vi.runAllTimersAsync();
    expect(labels(cubit)).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('drops an older answer that arrives after a newer search started', async () => {
    cubit.onQueryChanged('Hi');
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DEBOUNCE_MS);
    cubit.onQueryChanged('High');
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_DEBOUNCE_MS);
    search.answer('High', [found('High')]);
    await vi.runAllTimersAsync();
    // 'Hi' was request 1 and 'High' made the latest 2, so this late answer no longer matches and
    // must not replace the list.
    search.answer('Hi', [found('Hi')]);
    await vi.runAllTimersAsync();
    expect(labels(cubit)).toEqual(['High Street']);
  });
});
