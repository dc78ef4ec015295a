import { data, field } from '@kerbflow/shared';
import type { LocationMetricAction } from '../features/featureEnums';

/** How a parking location was chosen, handed to the purchase with it. */
export class LocationSelectionRequest extends data('LocationSelectionRequest', {
  workflowId: field.of<string>(),
  action: field.of<LocationMetricAction>(),
  /** The page text of the analytics events ("search page"). */
  page: field.of<string>(),
}) {}
