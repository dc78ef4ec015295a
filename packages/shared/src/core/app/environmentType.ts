import { StateError } from '../errors';
import { enumeration, type MemberOf } from '../values';

/** Selects every base URL: the production services, the QA services, or the local back-end. */
export const EnvironmentType = enumeration('EnvironmentType', ['mock', 'qa', 'prod']);
export type EnvironmentType = MemberOf<typeof EnvironmentType>;

let environment: EnvironmentType | null = null;

/** The environment chosen at start-up; base URLs read it when their client is built. */
export function currentEnvironment(): EnvironmentType {
  if (environment === null) throw new StateError('The environment has not been selected yet.');
  return environment;
}

export function setCurrentEnvironment(next: EnvironmentType): void {
  environment = next;
}

/** Upper-cases the text: exactly "MOCK" gives mock, "QA" gives qa, anything else prod. */
export function parseEnvironment(text: string): EnvironmentType {
  const upper = text.toUpperCase();
  if (upper === 'MOCK') return EnvironmentType.mock;
  if (upper === 'QA') return EnvironmentType.qa;
  return EnvironmentType.prod;
}
