/*
 * Carries the progress and results of the guest entry as one value, which the cubit replaces
 * through `copyWith` and the page renders.
 */
import { type BaseException, type CurrentLocation, data, field } from '@kerbflow/shared';
import type { LegalLinks } from '../../domain/registration/getLegalLinksUseCase';

/** The parking-as-guest page; `error` lasts for one state unless passed again. */
export class GuestEntryState extends data('GuestEntryState', {
  isLoading: field.of<boolean>(),
  isSuccess: field.of<boolean>(),
  error: field.of<BaseException | null>().clearOnCopy(),
  location: field.of<CurrentLocation | null>(),
  legalLinks: field.of<LegalLinks | null>(),
  memberId: field.of<string | null>(),
}) {
  /**
   * Neither loading nor successful, the starting point for both the cubit and a reload of the
   * links.
   */
  static initial(): GuestEntryState {
    return new GuestEntryState({ isLoading: false, isSuccess: false });
  }
}
