import { BaseException } from '../../../core';

/** The evaluation endpoint answered with another status than 200. */
export class ExperimentFetchException extends BaseException {
  constructor(
    readonly status: number,
    /** The answer's body text. */
    readonly trace: string,
  ) {
    super('Failed to fetch through SDK!');
  }
}
