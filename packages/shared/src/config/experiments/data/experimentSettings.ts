/** Configuration values of the environment; never written in code. */
export interface ExperimentSettings {
  /** The deployment key: a fixed word, a hyphen and 32 letters and digits. */
  readonly deploymentKey: string;
  /** The evaluation host ("localhost" in `mock`, where the local back-end answers). */
  readonly evaluationHost: string;
}
