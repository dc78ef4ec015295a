/*
 * Checks the flag list cubit against scripted use cases, without a real flag evaluation or
 * storage. cubitWith wires a cubit to Answer objects that record their parameters and reply from a
 * function, so a test can look both at the resulting state and at what was asked. The cases cover
 * evaluation order, failures that are absorbed, failures that surface, and reloading after an
 * override.
 */
import {
  BaseException,
  CurrentLocation,
  FeatureFlagName,
  type IsFeatureFlagEnabledUseCase,
  type OverrideFeatureFlagsUseCase,
  UseCase,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { FeatureFlagsListCubit } from './featureFlagsListCubit';

/**
 * A use case whose reply is a plain function. It extends the real UseCase, so the cubit's
 * `execute` runs the shared success and failure handling and only `call` is scripted.
 */
class Answer<R, P> extends UseCase<R, P> {
  readonly calls: (P | null | undefined)[] = [];
  constructor(private readonly answer: (params: P | null | undefined) => R | Promise<R>) {
    super();
  }
  async call(params?: P | null): Promise<R> {
    // Recorded before answering, so a call that throws is counted too.
    this.calls.push(params);
    return this.answer(params);
  }
}

function cubitWith(options: {
  enabled?: (flag: FeatureFlagName) => boolean;
  stored?: () => Promise<CurrentLocation | null>;
  override?: (json: string | null | undefined) => void;
}) {
  // Flags are off unless the test says otherwise. The assertion on `flag` holds because the cubit
  // passes one with each evaluation.
  const evaluate = new Answer<boolean, FeatureFlagName>((flag) => (options.enabled ?? (() => false))(flag!));
  const override = new Answer<void, string>(options.override ?? (() => undefined));
  const cubit = new FeatureFlagsListCubit({
    isFeatureFlagEnabled: evaluate as unknown as IsFeatureFlagEnabledUseCase,
    overrideFeatureFlags: override as unknown as OverrideFeatureFlagsUseCase,
    storedLocation: options.stored ?? (async () => new CurrentLocation('CA')),
  });
  return { cubit, evaluate, override };
}

describe('the feature flag list', () => {
  it('evaluates every flag but unspecified, one at a time in declaration order', async () => {
    const { cubit, evaluate } = cubitWith({ enabled: (flag) => flag === FeatureFlagName.mapsShowMap });
    await cubit.load();
    const expected = FeatureFlagName.values.filter((f) => f !== FeatureFlagName.unspecified);
    // Comparing the whole array pins the order and the absence of repeats, not just the set of
    // flags.
    expect(evaluate.calls).toEqual(expected);
    const state = cubit.state;
    // Narrows the union for the compiler, and fails with the actual state when the load ended
    // elsewhere.
    if (state.$case !== 'loaded') throw new Error(`not loaded: ${state}`);
    expect(state.currentLocation).toEqual(new CurrentLocation('CA'));
    expect(state.featureFlags.map((i) => i.flag)).toEqual(expected);
    expect(state.featureFlags.filter((i) => i.enabled).map((i) => i.flag)).toEqual([
      FeatureFlagName.mapsShowMap,
    ]);
  });

  it('lists a flag whose evaluation fails as off, and shows no location when it cannot be read', async () => {
    const { cubit } = cubitWith({
      enabled: () => {
        // A BaseException reaches the cubit's onFail, which leaves that flag off and lets the loop
        // go on.
        throw new BaseException('flags down');
      },
      stored: async () => {
        throw new Error('storage down');
      },
    });
    await cubit.load();
    const state = cubit.state;
    if (state.$case !== 'loaded') throw new Error(`not loaded: ${state}`);
    expect(state.currentLocation).toBeNull();
    expect(state.featureFlags.every((i) => !i.enabled)).toBe(true);
  });

  it('shows any other failure as the error', async () => {
    const { cubit } = cubitWith({
      enabled: () => {
        // A TypeError is not turned into onFail; it leaves `execute` and lands in the cubit's
        // catch, which ends the whole load.
        throw new TypeError('broken');
      },
    });
    await cubit.load();
    expect(cubit.state.$case).toBe('error');
    expect(cubit.state.toString()).toContain('Failed to load feature flags: ');
  });

  it('loads again after definitions are applied, and not after text that does not read', async () => {
    const { cubit, evaluate } = cubitWith({
      override: (json) => {
        if (json !== '[]') throw new BaseException('not a JSON array of definitions');
      },
    });
    await cubit.load();
    // The number of evaluations in one load, used as the unit below: a refused override must leave
    // it unchanged, an applied one must double it.
    const once = evaluate.calls.length;
    await cubit.overrideFlags('not json');
    expect(evaluate.calls).toHaveLength(once);
    await cubit.overrideFlags('[]');
    expect(evaluate.calls).toHaveLength(2 * once);
  });
});
