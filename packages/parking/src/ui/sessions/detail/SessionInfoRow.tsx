/*
 * Maps the plain texts of a summary row onto the design system's list item, so that callers need
 * not know that item's model. The badge and the disclosure mark share the one place at the right.
 */
import {
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';

export interface SessionInfoRowProps {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly showDivider: boolean;
  readonly badge?: string | null;
  /** A row that can be tapped shows the disclosure mark when it has no badge. */
  readonly onTap?: (() => void) | null;
  readonly testId?: string;
}

/** One row of a session or purchase summary: an icon on a plate, a title, a description and a badge. */
export function SessionInfoRow({
  icon,
  title,
  description,
  showDivider,
  badge,
  onTap,
  testId,
}: SessionInfoRowProps) {
  // The badge wins: a row with both a badge and onTap shows the badge and can still be tapped, as
  // onTap is passed on separately. Null, missing or empty badge text counts as no badge.
  const right = badge
    ? {
        type: TessaroListRightAccessoryType.badge,
        badge: {
          text: badge,
          style: TessaroBadgeStyle.subdued,
          type: TessaroBadgeType.brand,
          size: TessaroBadgeSize.m,
        },
      }
    : { type: onTap ? TessaroListRightAccessoryType.disclosure : TessaroListRightAccessoryType.empty };
  // An empty description makes the row a label alone. Only '' does so: a text of spaces or a line
  // break still takes the form with a description.
  return (
    <TessaroListItem
      testId={testId}
      model={{
        listType: TessaroListType.large,
        groupType: TessaroListGroupType.none,
        showDivider,
        onTap: onTap ?? null,
        leftAccessory: {
          type: TessaroListLeftAccessoryType.iconOnPlate,
          iconPlate: {
            iconPath: iconAsset(icon),
            size: TessaroIconPlateSize.S,
            colorType: TessaroIconPlateColorType.accentSubdued,
          },
        },
        content: {
          contentType:
            description === '' ? TessaroListContentType.label : TessaroListContentType.labelAndDescription,
          label: title,
          description,
        },
        rightAccessory: right,
      }}
    />
  );
}
