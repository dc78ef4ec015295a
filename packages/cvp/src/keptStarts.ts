// What the app asks of charge starts at every start, without the charging module: whether the
// member has starts kept by an earlier run (then it loads that module to look them up), and the
// outcomes nobody's page showed. Import it lazily.
import { PreferencesAdapter, type ServiceLocator } from '@kerbflow/shared';
import { keptStartsIn } from './domain/keptStartsStore';

export { type ChargeStartOutcome, listenForUntoldStarts } from './domain/untoldStarts';

/** Whether starts of this member are kept from an earlier run of the app, to be looked up. */
export async function hasKeptStarts(locator: ServiceLocator, memberId: string): Promise<boolean> {
  const preferences = await locator.get(PreferencesAdapter).instance();
  return keptStartsIn(preferences).some((start) => start.memberId === memberId);
}
