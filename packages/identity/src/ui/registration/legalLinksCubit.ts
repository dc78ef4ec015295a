/*
 * Loads the legal links for the registration pages and publishes the progress as state: loading
 * first, then either the links or an error flag.
 */
import { Cubit, data, field } from '@kerbflow/shared';
import type { GetLegalLinksUseCase, LegalLinks } from '../../domain/registration/getLegalLinksUseCase';

export class LegalLinksState extends data('LegalLinksState', {
  isLoading: field.of<boolean>(),
  links: field.of<LegalLinks | null>(),
  hasError: field.of<boolean>(),
}) {}

/** The legal documents of the stored country in its default language; a failed load leaves no links. */
export class LegalLinksCubit extends Cubit<LegalLinksState> {
  constructor(private readonly getLegalLinks: GetLegalLinksUseCase) {
    super(new LegalLinksState({ isLoading: false, links: null, hasError: false }));
  }

  /** Never fails. */
  async load(): Promise<void> {
    this.emitSafely(this.state.copyWith({ isLoading: true }));
    try {
      const links = await this.getLegalLinks.outcome();
      // A refusal arrives here as a result that is not ok, while a thrown exception lands in the
      // catch; both end the loading and set hasError, so a caller need not handle a rejection.
      this.emitSafely(
        links.ok
          ? this.state.copyWith({ isLoading: false, links: links.value })
          : this.state.copyWith({ isLoading: false, hasError: true }),
      );
    } catch {
      this.emitSafely(this.state.copyWith({ isLoading: false, hasError: true }));
    }
  }
}
