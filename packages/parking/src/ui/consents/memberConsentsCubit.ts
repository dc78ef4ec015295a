import {
  ConsentTransaction,
  type CreateMemberConsentsUseCase,
  type GetMemberConsentsUseCase,
  type MemberConsent,
} from '@kerbflow/identity';
import {
  BaseException,
  Cubit,
  field,
  type GetStoredLocationUseCase,
  logDebug,
  type PlatformDetector,
  runningPlatform,
  textOf,
  type UnionOf,
  union,
} from '@kerbflow/shared';
import type { ConsentSource } from './consentSource';
import { defaultSmsConsentUpdates } from './smsOptInCubit';

export const MemberConsentsState = union('MemberConsentsState', {
  initial: {},
  loading: {},
  loaded: { consents: field.of<readonly MemberConsent[]>() },
  /** The consents after a saved change, as the screen shows them. */
  updated: { consents: field.of<readonly MemberConsent[]>() },
  error: { exception: field.of<BaseException>() },
});
export type MemberConsentsState = UnionOf<typeof MemberConsentsState>;

/**
 * The list with each update in place of the first consent of its purpose; an
 * update whose purpose the list does not hold is not added.
 */
export function mergeConsentUpdates(
  consents: readonly MemberConsent[],
  updates: readonly MemberConsent[],
): readonly MemberConsent[] {
  const merged = [...consents];
  for (const update of updates) {
    const at = merged.findIndex((c) => c.purpose === update.purpose);
    if (at >= 0) merged[at] = update;
  }
  return merged;
}

/** The member's SMS consent choices for the confirm page and the session page; each page holds its own. */
export class MemberConsentsCubit extends Cubit<MemberConsentsState> {
  constructor(
    readonly platform: PlatformDetector,
    readonly getStoredLocation: GetStoredLocationUseCase,
    private readonly getMemberConsents: GetMemberConsentsUseCase,
    readonly updateMemberConsents: CreateMemberConsentsUseCase,
  ) {
    super(new MemberConsentsState.initial());
  }

  /** Every load goes through `loading`; a failure keeps no earlier list. */
  async load(): Promise<void> {
    this.emitSafely(new MemberConsentsState.loading());
    await this.getMemberConsents.execute(
      (consents) => this.emitSafely(new MemberConsentsState.loaded({ consents })),
      {
        onFail: (error) =>
          this.emitSafely(
            new MemberConsentsState.error({
              exception: error ? new BaseException(textOf(error)) : new BaseException(),
            }),
          ),
      },
    );
  }

  /**
   * Saves the updates under the stored country; once saved, the list shown
   * takes them (an empty list starts from both SMS consents switched off). A
   * failed save leaves the state as it was. Answers whether it was saved.
   */
  async updateConsents(
    consents: readonly MemberConsent[],
    source: ConsentSource,
    updates: readonly MemberConsent[],
  ): Promise<boolean> {
    const stored = await this.getStoredLocation.call().catch(() => null);
    const country = stored?.countryCode.toUpperCase() ?? '';
    const current = consents.length === 0 ? defaultSmsConsentUpdates : consents;
    logDebug(`MemberConsentsCubit(${this.state}): updateConsents -> ${source.name}: ${textOf(updates)}`);
    let saved = false;
    await this.updateMemberConsents.execute(
      () => {
        saved = true;
        this.emitSafely(new MemberConsentsState.updated({ consents: mergeConsentUpdates(current, updates) }));
      },
      {
        params: new ConsentTransaction({
          country,
          consents: updates,
          platform: runningPlatform(this.platform),
          source,
        }),
      },
    );
    return saved;
  }
}
