import { data, field } from '@kerbflow/shared';

/** The search page's arguments. */
export class SearchLocationsPageArgs extends data('SearchLocationsPageArgs', {
  selectNearest: field.of<boolean>(),
  locationNumber: field.of<string | null>(),
  stall: field.of<string | null>(),
}) {}
