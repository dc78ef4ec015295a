import { Cubit, field, type Stream, type Subscription, type UnionOf, union } from '@kerbflow/shared';

export const FeedState = union('FeedState', {
  initial: {},
  loaded: { entries: field.of<readonly unknown[]>() },
});
export type FeedState = UnionOf<typeof FeedState>;

/** Follows one home feed: each published list becomes the loaded state. */
export class FeedCubit<T> extends Cubit<FeedState> {
  private subscription: Subscription | null = null;

  constructor(private readonly feed: Stream<readonly T[]>) {
    super(new FeedState.initial());
  }

  start(): void {
    this.subscription ??= this.feed.listen((entries) => this.emitSafely(new FeedState.loaded({ entries })));
  }

  /** The list of a state, or null before the first one. */
  entriesOf(state: FeedState): readonly T[] | null {
    return state instanceof FeedState.loaded ? (state.entries as readonly T[]) : null;
  }

  override async close(): Promise<void> {
    this.subscription?.cancel();
    this.subscription = null;
    await super.close();
  }
}
