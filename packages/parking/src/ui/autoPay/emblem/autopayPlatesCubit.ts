/*
 * Fetches the emblem variants of a plate and publishes them as loading, then success or failure.
 * The key of the latest request is remembered, both to skip repeats and to drop answers that
 * arrive after another plate was asked for.
 */
import { type BaseException, Cubit, field, type UnionOf, type UseCase, union } from '@kerbflow/shared';
import { ModifyLicensePlateParams } from '../../../data/autoPay/model/autoPayParams';

export const EmblemLicensePlatesState = union('EmblemLicensePlatesState', {
  initial: {},
  loading: {},
  success: { licensePlatesWithEmblem: field.of<readonly string[]>() },
  failure: { exception: field.of<BaseException>() },
});
export type EmblemLicensePlatesState = UnionOf<typeof EmblemLicensePlatesState>;

/** The variants of one plate with the emblem mark, for the emblem selectors. */
export class AutopayPlatesCubit extends Cubit<EmblemLicensePlatesState> {
  /**
   * The latest request's key, or null before the first one.
   */
  private asked: string | null = null;

  constructor(private readonly getVariants: UseCase<string[], ModifyLicensePlateParams>) {
    super(new EmblemLicensePlatesState.initial());
  }

  async modifyLicensePlates(
    countryCode: string | null,
    licensePlate: string,
    { includeNotApplicable = true }: { readonly includeNotApplicable?: boolean } = {},
  ): Promise<void> {
    // The selectors ask whenever they are drawn: the same plate again changes nothing.
    const key = JSON.stringify([countryCode, licensePlate, includeNotApplicable]);
    if (key === this.asked) return;
    // Stored before the await, so a repeat during loading is skipped too.
    this.asked = key;
    this.emitSafely(new EmblemLicensePlatesState.loading());
    await this.getVariants.execute(
      (variants) => {
        // If plate B is asked for while A is pending, A's answer no longer matches and is dropped.
        if (this.asked === key)
          this.emitSafely(new EmblemLicensePlatesState.success({ licensePlatesWithEmblem: variants }));
      },
      {
        params: new ModifyLicensePlateParams({
          licensePlate,
          includeNotApplicable,
          countryCode: countryCode ?? '',
        }),
        // The key is kept after a failure, so asking for the same plate again leaves the failure
        // state standing.
        onFail: (exception) => {
          if (this.asked === key) this.emitSafely(new EmblemLicensePlatesState.failure({ exception }));
        },
      },
    );
  }
}
