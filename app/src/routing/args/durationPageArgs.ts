import { data, field } from '@kerbflow/shared';

/** Tells the duration page which page opened it. */
export class DurationPageArgs extends data('DurationPageArgs', {
  /** The route name of the opening page ("search-page" from the search page). */
  sourceRouteName: field.of<string>(),
}) {}
