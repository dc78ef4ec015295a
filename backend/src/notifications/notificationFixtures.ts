/** One message of a member's notifications inbox. */
export interface NotificationRecord {
  readonly id: string;
  readonly title: string;
  readonly read: boolean;
}

/** The members' inboxes, by member id. */
export interface NotificationFixtures {
  readonly byMember: Map<string, NotificationRecord[]>;
}

/** Every member starts with an empty inbox. */
export function createNotificationFixtures(): NotificationFixtures {
  return { byMember: new Map() };
}

/** The inboxes of members that requests created survive a reset, as the members do. */
export function carryRunTimeNotifications(
  fresh: NotificationFixtures,
  old: NotificationFixtures,
  isMember: (memberId: string) => boolean,
): NotificationFixtures {
  return { byMember: new Map([...fresh.byMember, ...[...old.byMember].filter(([id]) => isMember(id))]) };
}

export const unreadCountOf = (fixtures: NotificationFixtures, memberId: string): number =>
  (fixtures.byMember.get(memberId) ?? []).filter((n) => !n.read).length;
