import { DurationPage, type DurationPageProps } from '@kerbflow/parking';
import { ensurePurchaseServices } from './purchaseStandIns';

/** The duration page, once the services it runs on are registered. */
export async function loadDurationPage(): Promise<(props: DurationPageProps) => React.JSX.Element> {
  await ensurePurchaseServices();
  return DurationPage;
}
