/*
 * Loads unresolved stays and AutoPay operators through two use cases and turns each answer or
 * failure into a union state. Loaded stays are filtered, their height goes over the channel, and
 * then success is emitted; both loads share one failure path. The states replace one another, so
 * an operator list that arrives after the stays takes the place of success and the kept stays
 * leave the state.
 */
import {
  type BaseException,
  type BroadcastStreamController,
  Cubit,
  field,
  logWarning,
  type UnionOf,
  type UseCase,
  union,
} from '@kerbflow/shared';

/** What the cubit reads of an unresolved AutoPay stay (the AutoPay module's `UnresolvedSession`). */
export interface UnresolvedSessionLike {
  readonly status: { readonly name: string };
}

export const UnresolvedSessionState = union('UnresolvedSessionState', {
  initial: {},
  loading: {},
  success: { unresolvedSessions: field.of<readonly UnresolvedSessionLike[]>() },
  failure: { exception: field.of<BaseException>() },
  operatorListReceived: { operatorList: field.of<readonly unknown[]>() },
});
export type UnresolvedSessionState = UnionOf<typeof UnresolvedSessionState>;

const TILE_HEIGHT = 130;

/**
 * The unresolved AutoPay stays behind the home's tile: those that need a
 * manual payment, with the tile's height told to the home (130, or 0 with
 * nothing to show).
 */
export class UnresolvedSessionCubit extends Cubit<UnresolvedSessionState> {
  constructor(
    private readonly getUnresolvedSessions: UseCase<readonly UnresolvedSessionLike[]>,
    private readonly getAutoPayOperators: UseCase<readonly unknown[]>,
    private readonly tileHeightChannel: BroadcastStreamController<Readonly<Record<string, unknown>> | null>,
  ) {
    super(new UnresolvedSessionState.initial());
  }

  /**
   * A load is awaited, so its answer can arrive after closing; that state is logged and dropped
   * here.
   */
  override emit(state: UnresolvedSessionState): void {
    if (this.isClosed) {
      logWarning(`UnresolvedSessionCubit: emit(${state}) ignored because cubit is closed`);
      return;
    }
    super.emit(state);
  }

  async loadUnresolvedSessions(): Promise<void> {
    super.emit(new UnresolvedSessionState.loading());
    await this.getUnresolvedSessions.execute((sessions) => this.onSessionsLoaded(sessions), {
      onFail: (error) => this.onLoadFail(error),
    });
  }

  async loadOperators(): Promise<void> {
    await this.getAutoPayOperators.execute(
      (operatorList) => this.emit(new UnresolvedSessionState.operatorListReceived({ operatorList })),
      { onFail: (error) => this.onLoadFail(error) },
    );
  }

  /**
   * Of started, manualPaymentRequired and ended, one stay is kept and 130 is sent; of started and
   * ended none is, so 0 is sent and success carries an empty list.
   */
  onSessionsLoaded(sessions: readonly UnresolvedSessionLike[]): void {
    const kept = sessions.filter((s) => s.status.name === 'manualPaymentRequired');
    this.tileHeightChannel.add({ height: kept.length > 0 ? TILE_HEIGHT : 0 });
    this.emit(new UnresolvedSessionState.success({ unresolvedSessions: kept }));
  }

  /**
   * No height is sent on failure, so listeners hear nothing new about the tile.
   */
  onLoadFail(exception: BaseException): void {
    this.emit(new UnresolvedSessionState.failure({ exception }));
  }
}
