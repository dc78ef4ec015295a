import { data, field } from '../core';
import { ActivityPriority } from './activityPriority';
import type { CatalogueText } from './catalogueText';

/** One card of the home activity list (a parking session, a car wash, an EV charge, ...). */
export class HomeActivityCard extends data('HomeActivityCard', {
  id: field.of<string>(),
  title: field.of<CatalogueText>(),
  body: field.of<CatalogueText>(),
  /** Asset path of the card's icon. */
  icon: field.of<string>(),
  expireTime: field.of<Date>(),
  badges: field.of<readonly string[]>(),
  priority: field.enumOf(ActivityPriority),
  /** Milliseconds between redraws of the tile while it is shown; null: never. */
  refreshIntervalMs: field.of<number | null>(),
}) {}
