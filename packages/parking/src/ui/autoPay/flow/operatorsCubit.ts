/*
 * Loads the operators through a use case and publishes the progress as one state at a time:
 * loading, then the list or the exception. The promise of a load carries no result, so pages learn
 * the outcome from the state. The draft restore, for one, waits for success before it looks up the
 * kept operator.
 */
import { type BaseException, Cubit, field, type UnionOf, type UseCase, union } from '@kerbflow/shared';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import { GetOffStreetOperatorsParams } from '../../../domain/autoPay/usecases/getOffStreetOperatorsUseCase';

export const OperatorsState = union('OperatorsState', {
  initial: {},
  loading: {},
  success: { operators: field.of<readonly OffStreetOperator[]>() },
  failure: { exception: field.of<BaseException>() },
});
export type OperatorsState = UnionOf<typeof OperatorsState>;

/** The operators the member can opt in at: the older ones, then the country's AutoPay ones. */
export class OperatorsCubit extends Cubit<OperatorsState> {
  constructor(private readonly getOperators: UseCase<OffStreetOperator[], GetOffStreetOperatorsParams>) {
    super(new OperatorsState.initial());
  }

  /**
   * Loading replaces an earlier success, so the former list is not in the state while a new one is
   * fetched.
   */
  async load(): Promise<void> {
    this.emitSafely(new OperatorsState.loading());
    await this.getOperators.execute(
      (operators) => this.emitSafely(new OperatorsState.success({ operators })),
      {
        params: GetOffStreetOperatorsParams,
        onFail: (exception) => this.emitSafely(new OperatorsState.failure({ exception })),
      },
    );
  }
}
