/*
 * Builds the home's card and reminder sources and puts them in the locator together with the two
 * feeds that read them. The carwash source, the reminder source and the card writer share one
 * object for stored lists, while the EV source gets callbacks that look things up only when
 * called. Both feeds are constructed here and collect their sources at that moment, so the source
 * registrations have to stand above them.
 */
import {
  BroadcastStreamController,
  EvChargingTileHeightSourceToken,
  EventTracker,
  type HomeActivityCard,
  HomeActivitySourceToken,
  IsFeatureFlagEnabledUseCase,
  MemberIdProviderToken,
  onceOnlineAgainOf,
  PreferencesAdapter,
  ReminderSourceToken,
  type ServiceLocator,
  type TileHeightReport,
} from '@kerbflow/shared';
import { CarwashActivitySource } from '../home/data/carwashActivitySource';
import { EvChargingActivitySource } from '../home/data/evChargingActivitySource';
import { formatCardTime } from '../home/data/formatCardTime';
import { HomeActivityAnalytics } from '../home/data/homeActivityAnalytics';
import { HomeActivityFeed } from '../home/data/homeActivityFeed';
import { ReminderActivitySource } from '../home/data/reminderActivitySource';
import { ReminderFeed } from '../home/data/reminderFeed';
import { StoredCardWriter } from '../home/data/storedCardWriter';
import { StoredListWrites } from '../home/data/storedListWrites';
import { HomeAnalyticsTracker } from '../home/domain/homeAnalyticsTracker';
import { chargingHomeCards } from './chargingHomeCards';

/**
 * The home's activity and reminder feeds with their stored sources, after
 * every module (whose sources come first in the feeds). Only the home and the
 * developer pages read them, so their code is a chunk apart from the first
 * load, fetched beside the entry (registerAppServices).
 */
export function registerHomeFeeds(l: ServiceLocator): void {
  const lists = new StoredListWrites(l.get(PreferencesAdapter));
  const carwash = new CarwashActivitySource(lists, formatCardTime);
  // One controller serves both sides: its stream is registered under the token and the controller
  // itself goes to the EV source. Two separate controllers would cut the token's readers off from
  // that source.
  const evTileHeights = new BroadcastStreamController<TileHeightReport>();
  l.registerConstant(EvChargingTileHeightSourceToken, evTileHeights.stream);
  // The cards and the member id are asked for through callbacks, so each call sees the locator as
  // it is then. The id is null as long as no provider is registered.
  const evCharging = new EvChargingActivitySource(
    l.get(IsFeatureFlagEnabledUseCase),
    new BroadcastStreamController<readonly HomeActivityCard[]>(),
    () => chargingHomeCards(l),
    () => (l.isRegistered(MemberIdProviderToken) ? l.get(MemberIdProviderToken).memberId() : null),
    evTileHeights,
    onceOnlineAgainOf(l),
  );
  const reminders = new ReminderActivitySource(lists);
  l.registerConstant(CarwashActivitySource, carwash);
  // Built on first lookup, but around the same two source instances the feeds hold, not around
  // copies of its own.
  l.registerLazy(StoredCardWriter, () => new StoredCardWriter(lists, carwash, reminders));
  l.registerConstant(HomeActivitySourceToken, carwash);
  // A second registration under the same token, which relies on the locator allowing several. The
  // factory returns the instance built above, as does the one under its class below, so both keys
  // lead to one object.
  l.registerLazy(HomeActivitySourceToken, () => evCharging);
  l.registerConstant(ReminderActivitySource, reminders);
  l.registerConstant(ReminderSourceToken, reminders);
  l.registerLazy(EvChargingActivitySource, () => evCharging);
  l.registerLazy(HomeActivityAnalytics, () => new HomeActivityAnalytics(l.get(EventTracker)));
  // The sources are gathered once, while this line runs, and the analytics lookup needs the
  // registration just above.
  l.registerConstant(
    HomeActivityFeed,
    new HomeActivityFeed(l.getAll(HomeActivitySourceToken), l.get(HomeActivityAnalytics)),
  );
  l.registerConstant(ReminderFeed, new ReminderFeed(l.getAll(ReminderSourceToken)));
  l.registerLazy(HomeAnalyticsTracker, () => new HomeAnalyticsTracker(l.get(EventTracker)));
}
