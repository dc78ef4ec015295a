import type {
  CreateMemberConsentsUseCase,
  GetMemberConsentsUseCase,
  MemberConsent,
} from '@kerbflow/identity';
import {
  BaseException,
  Cubit,
  field,
  type GetStoredLocationUseCase,
  type PlatformDetector,
  textOf,
  type UnionOf,
  union,
} from '@kerbflow/shared';

export const MemberConsentsState = union('MemberConsentsState', {
  initial: {},
  loading: {},
  loaded: { consents: field.of<readonly MemberConsent[]>() },
  error: { exception: field.of<BaseException>() },
});
export type MemberConsentsState = UnionOf<typeof MemberConsentsState>;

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
}
