import { type BaseException, Cubit, field, type UnionOf, union } from '@kerbflow/shared';
import type {
  CorporateProfilesUseCase,
  GetPaymentOptionsUseCase,
  ShouldShowBusinessAccountLinkedUseCase,
} from '../domain/businessNotice';

export const HasCorporatePaymentAccountState = union('HasCorporatePaymentAccountState', {
  initial: {},
  loading: {},
  loaded: { hasCorporatePaymentAccount: field.of<boolean>() },
  exception: { exception: field.of<BaseException>() },
});
export type HasCorporatePaymentAccountState = UnionOf<typeof HasCorporatePaymentAccountState>;

/** Whether the member has a corporate profile and pays with one of its payment options. */
export class HasCorporatePaymentAccountCubit extends Cubit<HasCorporatePaymentAccountState> {
  constructor(
    private readonly getCorporateProfiles: CorporateProfilesUseCase,
    private readonly getPaymentOptions: GetPaymentOptionsUseCase,
    /** Whether a member is signed in: a visitor has no business profile to ask for. */
    private readonly isSignedIn: () => boolean,
  ) {
    super(new HasCorporatePaymentAccountState.initial());
  }

  async load(): Promise<void> {
    this.emitSafely(new HasCorporatePaymentAccountState.loading());
    if (!this.isSignedIn()) {
      this.emitSafely(new HasCorporatePaymentAccountState.loaded({ hasCorporatePaymentAccount: false }));
      return;
    }
    const fail = (exception: BaseException) =>
      this.emitSafely(new HasCorporatePaymentAccountState.exception({ exception }));
    await this.getCorporateProfiles.execute(
      async (profiles) => {
        await this.getPaymentOptions.execute(
          (options) =>
            this.emitSafely(
              new HasCorporatePaymentAccountState.loaded({
                hasCorporatePaymentAccount: profiles.length > 0 && options.some((o) => o.isCorporate),
              }),
            ),
          { onFail: fail },
        );
      },
      { onFail: fail },
    );
  }
}

export const ShouldShowBusinessAccountLinkedState = union('ShouldShowBusinessAccountLinkedState', {
  initial: {},
  loaded: { result: field.of<boolean>() },
});
export type ShouldShowBusinessAccountLinkedState = UnionOf<typeof ShouldShowBusinessAccountLinkedState>;

/** Whether the business-account notice has not been closed with its button yet. */
export class ShouldShowBusinessAccountLinkedCubit extends Cubit<ShouldShowBusinessAccountLinkedState> {
  constructor(private readonly useCase: ShouldShowBusinessAccountLinkedUseCase) {
    super(new ShouldShowBusinessAccountLinkedState.initial());
  }

  async load(): Promise<void> {
    await this.useCase.execute(
      (result) => this.emitSafely(new ShouldShowBusinessAccountLinkedState.loaded({ result })),
      {
        params: false,
      },
    );
  }

  /** Closed with its button: never again on this device. */
  async markShown(): Promise<void> {
    await this.useCase.execute(() => this.emitSafely(new ShouldShowBusinessAccountLinkedState.initial()), {
      params: true,
    });
  }
}
