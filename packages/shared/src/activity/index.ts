export { ActivityPriority, activityPriorityRank } from './activityPriority';
export { type CatalogueText, fixedText } from './catalogueText';
export { HomeActivityCard } from './homeActivityCard';
export { type HomeActivitySource, HomeActivitySourceToken } from './homeActivitySource';
export { ReminderData, ReminderPriority, reminderPriorityRank } from './reminderData';
export { type ReminderSource, ReminderSourceToken } from './reminderSource';
export {
  AutoPayTileEventsChannelToken,
  EvChargingTileHeightSourceToken,
  IsInSupportedCountryUseCaseToken,
  type TileHeightReport,
  UnresolvedAutoPayTileHeightSourceToken,
} from './tileHeightSources';
