import type { AppLocalizations } from '@kerbflow/l10n';
import {
  BroadcastStreamController,
  type Clock,
  deviceTimeZone,
  HomeActivityCard,
  type HomeActivitySource,
  type Stream,
  systemClock,
} from '@kerbflow/shared';
import { SelfRereadTimer } from './selfRereadTimer';
import {
  activityPriorityAt,
  CARWASH_KEY,
  carwashEntrySchema,
  decodeEntry,
  storedEntryId,
} from './storedCardEntries';
import type { StoredListWrites } from './storedListWrites';

/** A car wash card stays 3 minutes after its time; the source re-reads 3 seconds after that. */
const KEEP_MS = 180_000;
const REREAD_GRACE_MS = KEEP_MS + 3_000;

/** The car wash cards stored under "carwash" (written by the developer editor). */
export class CarwashActivitySource implements HomeActivitySource {
  static readonly serviceName = 'CarwashActivitySource';

  private readonly controller = new BroadcastStreamController<readonly HomeActivityCard[]>();
  private readonly timer: SelfRereadTimer;

  constructor(
    private readonly lists: StoredListWrites,
    private readonly formatTime: (messages: AppLocalizations, time: Date, timeZone: string) => string,
    private readonly clock: Clock = systemClock,
  ) {
    this.timer = new SelfRereadTimer(clock, REREAD_GRACE_MS, () => void this.refresh());
    this.controller.stream.listen((cards) => this.timer.arm(cards.map((c) => c.expireTime)));
  }

  get cards(): Stream<readonly HomeActivityCard[]> {
    return this.controller.stream;
  }

  /** Publishes a list as it is (the editor's "Delete All" publishes an empty one at once). */
  publish(cards: readonly HomeActivityCard[]): void {
    this.controller.add(cards);
  }

  async refresh(): Promise<void> {
    const stored = await this.lists.readOrNull(CARWASH_KEY);
    if (stored === null) return;
    const now = this.clock.now();
    const cards: HomeActivityCard[] = [];
    const expired = new Set<string>();
    for (const text of stored) {
      const entry = decodeEntry(carwashEntrySchema, text);
      if (entry === null) continue;
      const expireTime = new Date(entry.expireTime);
      if (expireTime.getTime() + KEEP_MS < now) {
        expired.add(entry.id);
        continue;
      }
      cards.push(
        this.cardOf(entry.id, entry.priority, expireTime, entry.icon, entry.badges, entry.refreshInterval),
      );
    }
    if (expired.size > 0) {
      await this.lists.update(CARWASH_KEY, (list) =>
        list.filter((t) => !expired.has(storedEntryId(t) ?? '')),
      );
    }
    this.publish(cards);
  }

  private cardOf(
    id: string,
    priority: number,
    expireTime: Date,
    icon: string,
    badges: readonly string[],
    refreshSeconds: number | null | undefined,
  ): HomeActivityCard {
    const passed = () => expireTime.getTime() <= this.clock.now();
    return new HomeActivityCard({
      id,
      // A car wash entry names no zone: it is booked where the phone is, on the phone's clock.
      title: (m: AppLocalizations) =>
        passed() ? m.carwashRightNow : this.formatTime(m, expireTime, deviceTimeZone()),
      body: (m: AppLocalizations) => (passed() ? m.carwashInProgress : m.carwashUpcoming),
      icon,
      expireTime,
      badges,
      priority: activityPriorityAt(priority),
      refreshIntervalMs: refreshSeconds ? refreshSeconds * 1000 : null,
    });
  }
}
