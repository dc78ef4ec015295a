/*
 * Drives the settings cubit with stub use cases and checks the state it ends in. `cubitWith` wires
 * a stub for each use case, an in-memory map for the preferences and a fixed clock, and returns
 * the parts the tests inspect. The stubs extend the real `UseCase` and supply only `call`, so
 * `execute`, with its success and failure callbacks, is the shared code at work. The current
 * environment is shared between tests and is therefore reset before each one.
 */
import {
  BaseException,
  CurrentLocation,
  CurrentLocationPlace,
  currentEnvironment,
  EnvironmentType,
  ExperimentVariant,
  type FetchExperimentVariantsUseCase,
  type GetExperimentVariantUseCase,
  type GetStoredLocationUseCase,
  type SaveSupportedCountryUseCase,
  type ScheduleTestNotificationUseCase,
  SupportedCountryCode,
  setCurrentEnvironment,
  UseCase,
} from '@kerbflow/shared';
import { beforeEach, describe, expect, it } from 'vitest';
import { DeveloperSettingsCubit } from './developerSettingsCubit';

/** A use case that answers what it is told, and keeps what it was called with. */
class Answer<R, P = unknown> extends UseCase<R, P> {
  readonly calls: (P | null | undefined)[] = [];
  constructor(private readonly answer: (params: P | null | undefined) => R | Promise<R>) {
    super();
  }
  async call(params?: P | null): Promise<R> {
    // Recorded before answering, so a call that then throws still counts, and an empty `calls`
    // proves that the use case was never reached.
    this.calls.push(params);
    return this.answer(params);
  }
}

/**
 * Thrown inside the async `call`, it becomes a rejected promise. The tests using it await the
 * cubit without a catch, so they also show that the failure does not reach the cubit's caller.
 */
const failing = () => {
  throw new BaseException('down');
};

function cubitWith(
  options: {
    stored?: () => CurrentLocation | null;
    variant?: (key: unknown) => ExperimentVariant;
    fetch?: () => void;
  } = {},
) {
  const preferences = new Map<string, string>();
  const variant = new Answer(
    options.variant ?? (() => new ExperimentVariant({ value: 'treatment', payload: null })),
  );
  const fetch = new Answer(options.fetch ?? (() => undefined));
  // Answers with the upper-case name of the code, so choosing `ch` gives a location of 'CH'.
  const country = new Answer(
    (code: SupportedCountryCode | null | undefined) => new CurrentLocation(code!.name.toUpperCase()),
  );
  const notification = new Answer<void, Date>(() => undefined);
  const cubit = new DeveloperSettingsCubit({
    scheduleTestNotification: notification as unknown as ScheduleTestNotificationUseCase,
    getStoredLocation: new Answer(options.stored ?? (() => null)) as unknown as GetStoredLocationUseCase,
    setCountryOnlyLocation: country as unknown as SaveSupportedCountryUseCase,
    getExperimentVariant: variant as unknown as GetExperimentVariantUseCase,
    fetchExperimentVariants: fetch as unknown as FetchExperimentVariantsUseCase,
    preferences: { set: async (key, value) => void preferences.set(key, value) },
    // Fixed, so that the notification's time can be compared exactly.
    now: () => new Date('2025-02-03T09:05:00Z'),
  });
  return { cubit, preferences, variant, notification };
}

const place = new CurrentLocationPlace({
  city: 'Paris',
  latitude: 48.85,
  longitude: 2.35,
  cityEn: 'Paris',
  region: 'Île-de-France',
  accuracyMeters: 10,
  neighbourhood: null,
});

describe('the developer settings', () => {
  beforeEach(() => setCurrentEnvironment(EnvironmentType.mock));

  it.each([
    [EnvironmentType.qa, 'QA'],
    [EnvironmentType.prod, 'PROD'],
    [EnvironmentType.mock, 'MOCK'],
  ])('store %s as "%s" under ENV and make it current at once', async (environment, stored) => {
    const { cubit, preferences } = cubitWith();
    await cubit.setEnvironment(environment);
    expect(preferences.get('ENV')).toBe(stored);
    expect(currentEnvironment()).toBe(environment);
    expect(cubit.state.environment).toBe(environment);
  });

  it('start with the current environment and a country of GB alone, the experiment disabled', () => {
    // Must come before `cubitWith`, because the cubit reads the current environment once, in its
    // constructor.
    setCurrentEnvironment(EnvironmentType.qa);
    const { cubit } = cubitWith();
    expect(cubit.state.environment).toBe(EnvironmentType.qa);
    expect(cubit.state.currentLocation).toEqual(new CurrentLocation('GB'));
    expect(cubit.state.experimentVariant).toBeNull();
  });

  it('load the stored location and the test experiment', async () => {
    const stored = new CurrentLocation('FR', place);
    const { cubit, variant } = cubitWith({ stored: () => stored });
    await cubit.init();
    expect(variant.calls).toEqual(['pellisar-test-experiment']);
    expect(cubit.state.currentLocation).toBe(stored);
    expect(cubit.state.experimentVariant?.value).toBe('treatment');
    expect(cubit.state.isLoading).toBe(false);
  });

  it('keep the location when the experiment cannot be read, and the GB country without a stored one', async () => {
    const { cubit } = cubitWith({ variant: failing });
    await cubit.init();
    // `cubitWith` answers null for the stored location by default, so this run covers both
    // fallbacks: GB for the location, and `onFail` ending the loading without a variant.
    expect(cubit.state.currentLocation).toEqual(new CurrentLocation('GB'));
    expect(cubit.state.experimentVariant).toBeNull();
    expect(cubit.state.isLoading).toBe(false);
  });

  it('stay loading with the last content when the stored location cannot be read', async () => {
    const { cubit, variant } = cubitWith({ stored: failing });
    await cubit.init();
    // The experiment is asked for inside the success callback of the location read. When that read
    // fails the callback never runs, so `isLoading` stays as `init` set it and no variant call is
    // recorded.
    expect(cubit.state.isLoading).toBe(true);
    expect(variant.calls).toEqual([]);
  });

  it('store a chosen country as the location', async () => {
    const { cubit } = cubitWith();
    await cubit.setCountry(SupportedCountryCode.ch);
    expect(cubit.state.currentLocation).toEqual(new CurrentLocation('CH'));
  });

  it('change nothing when the experiments cannot be fetched again', async () => {
    const { cubit } = cubitWith({ fetch: failing });
    await cubit.refreshExperiment();
    expect(cubit.state.experimentVariant).toBeNull();
    // `refreshExperiment` raises the flag before it fetches and lowers it only after a successful
    // read.
    expect(cubit.state.isLoading).toBe(true);
  });

  it('schedule the test notification 30 seconds from now', async () => {
    const { cubit, notification } = cubitWith();
    await cubit.scheduleTestNotification();
    // 09:05:00 plus 30,000 ms gives 09:05:30.
    expect(notification.calls).toEqual([new Date('2025-02-03T09:05:30Z')]);
  });
});
