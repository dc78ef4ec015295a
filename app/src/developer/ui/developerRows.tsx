import {
  DividerType,
  TessaroAlignment,
  TessaroContentTitle,
  TessaroContentTitleSize,
  TessaroDivider,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';

/** A titled section of a developer page, closed by a large divider unless it is the last. */
export function DeveloperSection({
  title,
  last = false,
  children,
}: {
  readonly title?: string;
  readonly last?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <section>
      {title === undefined ? null : (
        <TessaroContentTitle
          model={{ size: TessaroContentTitleSize.xl, alignment: TessaroAlignment.left, title }}
        />
      )}
      {children}
      {last ? null : <TessaroDivider model={{ type: DividerType.large }} />}
    </section>
  );
}

/** A large row with an icon, a label, an optional description and a disclosure arrow. */
export interface DeveloperLink {
  readonly testId: string;
  readonly icon: string;
  readonly label: string;
  readonly description?: string;
  readonly onTap: () => void;
}

/** A titled section of links, one row each. */
export interface DeveloperLinkSection {
  readonly title: string;
  readonly rows: readonly DeveloperLink[];
}

export function DeveloperLinkRow({ testId, icon, label, description, onTap }: DeveloperLink) {
  return (
    <TessaroListItem
      testId={testId}
      model={{
        listType: TessaroListType.large,
        leftAccessory: { type: TessaroListLeftAccessoryType.icon, icon: { assetPath: iconAsset(icon) } },
        content:
          description === undefined
            ? { contentType: TessaroListContentType.label, label }
            : { contentType: TessaroListContentType.labelAndDescription, label, description },
        rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
        onTap,
      }}
    />
  );
}

/** One choice of a radio group: tapping the row or its mark chooses it. */
export function DeveloperRadioRow({
  testId,
  label,
  selected,
  onChoose,
}: {
  readonly testId: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onChoose: () => void;
}) {
  return (
    <TessaroListItem
      testId={testId}
      model={{
        listType: TessaroListType.large,
        content: { contentType: TessaroListContentType.label, label },
        rightAccessory: {
          type: TessaroListRightAccessoryType.radio,
          radio: { isSelected: selected, onChanged: () => onChoose(), label },
        },
        onTap: onChoose,
      }}
    />
  );
}
