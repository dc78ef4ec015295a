/*
 * Sends an opt-out and tells its outcome through the state, while a map of running requests keeps
 * the same opt-out from being sent twice at once. Opt-outs of different vehicles may overlap and
 * share the one state. That is why success and failure carry the vehicle's id.
 */
import { type BaseException, Cubit, field, type UnionOf, type UseCase, union } from '@kerbflow/shared';
import type { Origin } from '../../../data/autoPay/model/autoPayEnums';
import { OptOutParams } from '../../../data/autoPay/model/autoPayParams';
import type { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';

export const OptOutState = union('OptOutState', {
  initial: {},
  loading: {},
  success: { id: field.of<string>() },
  failure: { id: field.of<string>(), exception: field.of<BaseException>() },
});
export type OptOutState = UnionOf<typeof OptOutState>;

/** Ends one vehicle's AutoPay; a second call for it while the first runs joins it. */
export class OptOutCubit extends Cubit<OptOutState> {
  private readonly running = new Map<string, Promise<void>>();

  constructor(
    private readonly optOutUseCase: UseCase<void, OptOutParams>,
    private readonly analytics: AutoPayAnalyticsTracker,
  ) {
    super(new OptOutState.initial());
  }

  optOut(id: string, operatorId: string, origin: Origin): Promise<void> {
    // The origin and operator are part of the key, so equal ids from two origins do not join each
    // other.
    const key = `${origin.name}/${id}/${operatorId}`;
    const joined = this.running.get(key);
    if (joined) return joined;
    // The entry goes on success and failure alike, so a later call sends a new request. The
    // callback of finally runs asynchronously, hence after the entry has been set below.
    const run = this.run(id, operatorId, origin).finally(() => this.running.delete(key));
    this.running.set(key, run);
    return run;
  }

  private async run(id: string, operatorId: string, origin: Origin): Promise<void> {
    this.emitSafely(new OptOutState.loading());
    await this.optOutUseCase.execute(() => this.emitSafely(new OptOutState.success({ id })), {
      params: new OptOutParams({ origin, id, operatorId }),
      onFail: (exception) => this.emitSafely(new OptOutState.failure({ id, exception })),
    });
  }

  trackOptOutClicked(): void {
    this.analytics.trackOptOutClicked();
  }
}
