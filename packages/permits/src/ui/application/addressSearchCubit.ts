import { Cubit, data, field, type UseCase } from '@kerbflow/shared';
import type { AddressSuggestion } from '../../data/permitModels';

export class AddressSearchState extends data('AddressSearchState', {
  suggestions: field.of<readonly AddressSuggestion[]>(),
  isLoading: field.of<boolean>(),
}) {}

/** The sheet's result: the chosen address and the text that found it. */
export interface AddressSearchSelection {
  readonly suggestion: AddressSuggestion;
  readonly query: string;
}

export const ADDRESS_SEARCH_DEBOUNCE_MS = 500;

/** Searches once typing pauses; only the answer to the latest search is shown. */
export class AddressSearchCubit extends Cubit<AddressSearchState> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private latest = 0;

  constructor(private readonly search: UseCase<AddressSuggestion[], string>) {
    super(new AddressSearchState({ suggestions: [], isLoading: false }));
  }

  onQueryChanged(text: string): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const request = ++this.latest;
    if (text === '') {
      this.emitSafely(new AddressSearchState({ suggestions: [], isLoading: false }));
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.run(text, request);
    }, ADDRESS_SEARCH_DEBOUNCE_MS);
  }

  private async run(text: string, request: number): Promise<void> {
    this.emitSafely(this.state.copyWith({ isLoading: true }));
    // A failure is already on the app-wide error stream: the list just empties.
    const found = await this.search.outcome(text);
    if (request !== this.latest) return;
    this.emitSafely(new AddressSearchState({ suggestions: found.ok ? found.value : [], isLoading: false }));
  }

  override async close(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    await super.close();
  }
}
