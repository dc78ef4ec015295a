import { BaseException } from '../../../core';

/** The member has no variant of the experiment, which callers treat as not being in it. */
export class ExperimentVariantNotFoundException extends BaseException {
  constructor(readonly flagKey: string) {
    super(`Experiment variant not found for key: ${flagKey}`);
  }
}
