/*
 * Maps a few plain props onto the design system's list item, so that the reservation pages share
 * one row layout. The right-hand side follows from what the caller passes: an action button first,
 * else a chevron when the row can be tapped, else nothing.
 */
import {
  TessaroButtonSize,
  TessaroButtonType,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';

/** One row of a booking or a pass: an icon, a title, a subtitle, and a chevron, an action or nothing. */
export function ReservationInfoRow({
  icon,
  title,
  subtitle = '',
  testId,
  onTap,
  action,
}: {
  readonly icon: string;
  readonly title: string;
  /**
   * An empty subtitle switches to the label-only layout, so callers can pass `''` for a missing
   * description without leaving a blank second line.
   */
  readonly subtitle?: string;
  readonly testId?: string;
  readonly onTap?: () => void;
  /**
   * Takes the place of the chevron when both are given. `onTap` is still handed to the list item
   * then, so the row itself keeps its tap.
   */
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}) {
  return (
    <TessaroListItem
      testId={testId}
      model={{
        listType: TessaroListType.large,
        showDivider: false,
        onTap,
        leftAccessory: { type: TessaroListLeftAccessoryType.icon, icon: { assetPath: iconAsset(icon) } },
        content:
          subtitle === ''
            ? { contentType: TessaroListContentType.label, label: title }
            : {
                contentType: TessaroListContentType.labelAndDescription,
                label: title,
                description: subtitle,
              },
        rightAccessory: action
          ? {
              type: TessaroListRightAccessoryType.actionButton,
              actionButton: {
                label: action.label,
                onPressed: action.onPressed,
                type: TessaroButtonType.tertiaryAccent,
                size: TessaroButtonSize.small,
              },
            }
          : onTap
            ? { type: TessaroListRightAccessoryType.disclosure }
            : undefined,
      }}
    />
  );
}
