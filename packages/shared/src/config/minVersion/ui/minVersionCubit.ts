/*
 * Compares the app version and the OS version with a fetched requirement and publishes the outcome
 * as a state. A load moves from loading to success, which carries the computed result, or to
 * failure, which carries an exception, so a failed look-up reaches the listeners as a state and
 * not as a rejected load. minVersionGateAction turns these states into what the gate page does.
 */
import { BaseException, type Clock, Cubit, logDebug, systemClock, textOf } from '../../../core';
import { computeMinVersion } from '../domain/computeMinVersion';
import type { GetAppVersionUseCase } from '../domain/getAppVersionUseCase';
import type { GetMinVersionUseCase } from '../domain/getMinVersionUseCase';
import type { GetOsVersionUseCase } from '../domain/getOsVersionUseCase';
import { MinVersionState } from './minVersionState';

/** The minimum-version check of the first route; the gate page creates it and loads it at once. */
export class MinVersionCubit extends Cubit<MinVersionState> {
  constructor(
    private readonly getMinVersion: GetMinVersionUseCase,
    private readonly getAppVersion: GetAppVersionUseCase,
    private readonly getOsVersion: GetOsVersionUseCase,
    private readonly clock: Clock = systemClock,
  ) {
    super(new MinVersionState.initial());
  }

  /**
   * The look-ups can outlast the cubit: a state that arrives after it is closed is logged and
   * dropped instead of emitted.
   */
  override emitSafely(state: MinVersionState): void {
    if (this.isClosed) {
      logDebug(`MinVersionCubit (Force Upgrade): emit(${state}) ignored because cubit is closed`);
      return;
    }
    this.emit(state);
  }

  /** The three look-ups run one after another, directly rather than through the use-case runner. */
  async load(): Promise<void> {
    this.emitSafely(new MinVersionState.loading());
    try {
      const requirement = await this.getMinVersion.call();
      const appVersion = await this.getAppVersion.call();
      const osVersion = await this.getOsVersion.call();
      const minVersion = computeMinVersion(requirement, appVersion, osVersion, new Date(this.clock.now()));
      this.emitSafely(new MinVersionState.success({ minVersion }));
    } catch (error) {
      // The failure state holds a BaseException, so anything else thrown in the try, also by
      // computeMinVersion, is wrapped with its text.
      const exception = error instanceof BaseException ? error : new BaseException(textOf(error));
      this.emitSafely(new MinVersionState.failure({ exception }));
    }
  }
}
