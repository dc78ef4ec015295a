/*
 * Shows the list row of the design system with its group positions, sizes, loading state and the
 * accessories that can sit on either side of the content. A row is described by one model object,
 * in which a type field selects the accessory and a property beside it carries the matching data.
 * Four pieces of local state feed the interactive rows, and two of them are shared between rows,
 * so acting on one row can change another. The joined group is prepared as an array and mapped,
 * while the other rows are mostly written out in place.
 */
import {
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroImageRatio,
  TessaroImageSize,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  type TessaroListItemModel,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroSwitchToggleSelectedState,
  TessaroSwitchToggleState,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/**
 * Resolved once at module level, since two rows of the joined group show the same picture, one as
 * a bare icon and one on a plate.
 */
const CAR = iconAsset('car-side');

/**
 * Values flow one way: state goes into the models, the rows report back through callbacks, and the
 * setters cause a render that builds new models. The controlled rows therefore depend on both
 * halves; a row given a value without its setter would stay as it is.
 */
export function ListSection() {
  // Shared by the check box row and the disabled row further down. Ticking the first one changes
  // the mark in the second too, which shows the disabled look in both the checked and the
  // unchecked case.
  const [checked, setChecked] = useState(true);
  // Holds the chosen zone itself instead of a flag per row, so exactly one of the two radio rows
  // is selected at a time. Choosing '202' makes the comparison true for that row and false for
  // '101' in the same render. The union type matches the literal array the rows are mapped from,
  // so a further zone has to be added in both places.
  const [zone, setZone] = useState<'101' | '202'>('101');
  // Starts off and belongs to the switch row alone. The setter is passed directly as the change
  // callback, so the switch has to report the new value, not just that it was touched.
  const [sms, setSms] = useState(false);
  // One counter for two rows: the lone row and the first row of the joined group both add to it.
  const [taps, setTaps] = useState(0);
  // Three rows that form one visual block, so their order in the array must agree with their group
  // types: first, middle, last. The name of the group type also serves as the React key, which
  // means it must be set and may occur just once in this array; a second middle row would need
  // another key. The last row asks for a divider although its label says none appears, which
  // demonstrates that its position in the group wins over the flag. The array is rebuilt on each
  // render.
  const grouped: TessaroListItemModel[] = [
    {
      groupType: TessaroListGroupType.first,
      showDivider: true,
      leftAccessory: { type: TessaroListLeftAccessoryType.icon, icon: { assetPath: CAR } },
      content: { contentType: TessaroListContentType.label, label: 'First row' },
      rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
      // The count is not printed in this row. A tap here shows up in the label of the lone row
      // above, which reads the same state.
      onTap: () => setTaps((t) => t + 1),
    },
    {
      groupType: TessaroListGroupType.middle,
      showDivider: true,
      leftAccessory: {
        type: TessaroListLeftAccessoryType.iconOnPlate,
        iconPlate: {
          iconPath: CAR,
          size: TessaroIconPlateSize.S,
          colorType: TessaroIconPlateColorType.accentSubdued,
        },
      },
      content: {
        contentType: TessaroListContentType.labelAndDescription,
        label: 'Middle row',
        description: 'With a description',
      },
      rightAccessory: { type: TessaroListRightAccessoryType.value, value: '€2.50', showDisclosure: true },
    },
    {
      groupType: TessaroListGroupType.last,
      showDivider: true,
      content: { contentType: TessaroListContentType.label, label: 'Last row (no divider)' },
      rightAccessory: {
        type: TessaroListRightAccessoryType.badge,
        badge: {
          text: 'New',
          style: TessaroBadgeStyle.subdued,
          type: TessaroBadgeType.brand,
          size: TessaroBadgeSize.m,
        },
      },
    },
  ];
  // The first block covers row shapes and group positions, the second what can fill the accessory
  // slots. Loading rows still pass content with placeholder letters, and one has a description
  // while the other has not, so both content shapes are seen in the loading state.
  return (
    <>
      <GallerySection title="List items">
        <div className={styles.groupStack}>
          <TessaroListItem
            testId="list-tap-row"
            model={{
              content: { contentType: TessaroListContentType.label, label: `Lone row, tapped ${taps} times` },
              rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
              showDivider: true,
              // The updater form works from the latest count. After two taps here and one on the
              // first grouped row, the label reads "Lone row, tapped 3 times".
              onTap: () => setTaps((t) => t + 1),
            }}
          />
          <TessaroListItem
            model={{
              listType: TessaroListType.compact,
              content: {
                contentType: TessaroListContentType.labelAndDescription,
                label: 'Compact row',
                description: 'One line each, cut when long enough to need it',
              },
              rightAccessory: { type: TessaroListRightAccessoryType.value, value: 'Value' },
            }}
          />
          <TessaroListItem
            model={{
              listType: TessaroListType.fixed,
              fixedHeight: 72,
              content: { contentType: TessaroListContentType.label, label: 'Fixed 72 high' },
              rightAccessory: {
                type: TessaroListRightAccessoryType.icon,
                icon: { assetPath: iconAsset('info') },
              },
            }}
          />
        </div>
        <div className={styles.groupStack}>
          {grouped.map((model) => (
            <TessaroListItem key={model.groupType?.name} model={model} />
          ))}
        </div>
        <div className={styles.groupStack}>
          <TessaroListItem
            model={{
              groupType: TessaroListGroupType.single,
              hasBorder: true,
              content: { contentType: TessaroListContentType.label, label: 'Single card with border' },
              rightAccessory: {
                type: TessaroListRightAccessoryType.checkMark,
                icon: { assetPath: iconAsset('checkmark-small') },
              },
            }}
          />
        </div>
        <div className={styles.groupStack}>
          <TessaroListItem
            model={{ isLoading: true, content: { contentType: TessaroListContentType.label, label: 'x' } }}
          />
          <TessaroListItem
            model={{
              isLoading: true,
              groupType: TessaroListGroupType.single,
              content: {
                contentType: TessaroListContentType.labelAndDescription,
                label: 'x',
                description: 'y',
              },
            }}
          />
        </div>
      </GallerySection>
      <GallerySection title="List slots">
        <div className={styles.groupStack}>
          <TessaroListItem
            testId="list-checkbox-row"
            model={{
              content: { contentType: TessaroListContentType.label, label: 'Check box row' },
              rightAccessory: {
                type: TessaroListRightAccessoryType.checkBox,
                checkBox: { value: checked, onChanged: setChecked, label: 'Check box row' },
              },
              showDivider: true,
            }}
          />
          {(['101', '202'] as const).map((z) => (
            <TessaroListItem
              key={z}
              model={{
                content: { contentType: TessaroListContentType.label, label: `Zone ${z}` },
                rightAccessory: {
                  type: TessaroListRightAccessoryType.radio,
                  radio: { isSelected: zone === z, onChanged: () => setZone(z), label: `Zone ${z}` },
                },
                showDivider: true,
              }}
            />
          ))}
          <TessaroListItem
            model={{
              content: { contentType: TessaroListContentType.label, label: 'Switch row' },
              rightAccessory: {
                type: TessaroListRightAccessoryType.switchToggle,
                switchToggle: {
                  selectedState: TessaroSwitchToggleSelectedState.unselected,
                  state: TessaroSwitchToggleState.enabled,
                  value: sms,
                  onChanged: setSms,
                  label: 'Switch row',
                },
              },
              showDivider: true,
            }}
          />
          <TessaroListItem
            testId="list-disabled-row"
            model={{
              isEnabled: false,
              content: { contentType: TessaroListContentType.label, label: 'Disabled row' },
              rightAccessory: {
                type: TessaroListRightAccessoryType.checkBox,
                checkBox: { value: checked, onChanged: setChecked, label: 'Disabled check box' },
              },
            }}
          />
          <TessaroListItem
            model={{
              leftAccessory: { type: TessaroListLeftAccessoryType.dottedBorder },
              content: { contentType: TessaroListContentType.label, label: 'Add a card' },
              rightAccessory: {
                type: TessaroListRightAccessoryType.actionButton,
                actionButton: {
                  type: TessaroButtonType.secondary,
                  size: TessaroButtonSize.small,
                  label: 'Add',
                  // Empty because the row is there to show a small button in the accessory slot;
                  // pressing it changes no state in this section.
                  onPressed: () => {},
                },
              },
            }}
          />
          <TessaroListItem
            model={{
              leftAccessory: {
                type: TessaroListLeftAccessoryType.image,
                image: {
                  size: TessaroImageSize.medium,
                  ratio: TessaroImageRatio.ratio5to4,
                  imagePath: 'packages/tallivan_assets/lib/assets/payments/visa.svg',
                  hasBorder: false,
                },
              },
              content: { contentType: TessaroListContentType.label, label: 'Expanded value' },
              expandRightAccessory: true,
              rightAccessory: {
                type: TessaroListRightAccessoryType.value,
                value: 'A long value that wraps inside the right accessory',
                showDisclosure: true,
              },
            }}
          />
        </div>
      </GallerySection>
    </>
  );
}
