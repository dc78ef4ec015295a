import { TessaroListItem, type TessaroListItemModel } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

const CAR = iconAsset('car-side');

export function ListSection() {
  const [checked, setChecked] = useState(true);
  const [zone, setZone] = useState<'101' | '202'>('101');
  const [sms, setSms] = useState(false);
  const [taps, setTaps] = useState(0);
  const grouped: TessaroListItemModel[] = [
    {
      groupType: 'first',
      showDivider: true,
      leftAccessory: { type: 'icon', icon: { assetPath: CAR } },
      content: { contentType: 'label', label: 'First row' },
      rightAccessory: { type: 'disclosure' },
      onTap: () => setTaps((t) => t + 1),
    },
    {
      groupType: 'middle',
      showDivider: true,
      leftAccessory: {
        type: 'iconOnPlate',
        iconPlate: { iconPath: CAR, size: 'S', colorType: 'accentSubdued' },
      },
      content: { contentType: 'labelAndDescription', label: 'Middle row', description: 'With a description' },
      rightAccessory: { type: 'value', value: '€2.50', showDisclosure: true },
    },
    {
      groupType: 'last',
      showDivider: true,
      content: { contentType: 'label', label: 'Last row (no divider)' },
      rightAccessory: { type: 'badge', badge: { text: 'New', style: 'subdued', type: 'brand', size: 'm' } },
    },
  ];
  return (
    <>
      <GallerySection title="List items">
        <div className={styles.groupStack}>
          <TessaroListItem
            testId="list-tap-row"
            model={{
              content: { contentType: 'label', label: `Lone row, tapped ${taps} times` },
              rightAccessory: { type: 'disclosure' },
              showDivider: true,
              onTap: () => setTaps((t) => t + 1),
            }}
          />
          <TessaroListItem
            model={{
              listType: 'compact',
              content: {
                contentType: 'labelAndDescription',
                label: 'Compact row',
                description: 'One line each, cut when long enough to need it',
              },
              rightAccessory: { type: 'value', value: 'Value' },
            }}
          />
          <TessaroListItem
            model={{
              listType: 'fixed',
              fixedHeight: 72,
              content: { contentType: 'label', label: 'Fixed 72 high' },
              rightAccessory: { type: 'icon', icon: { assetPath: iconAsset('info') } },
            }}
          />
        </div>
        <div className={styles.groupStack}>
          {grouped.map((model) => (
            <TessaroListItem key={model.groupType} model={model} />
          ))}
        </div>
        <div className={styles.groupStack}>
          <TessaroListItem
            model={{
              groupType: 'single',
              hasBorder: true,
              content: { contentType: 'label', label: 'Single card with border' },
              rightAccessory: { type: 'checkMark', icon: { assetPath: iconAsset('checkmark-small') } },
            }}
          />
        </div>
        <div className={styles.groupStack}>
          <TessaroListItem model={{ isLoading: true, content: { contentType: 'label', label: 'x' } }} />
          <TessaroListItem
            model={{
              isLoading: true,
              groupType: 'single',
              content: { contentType: 'labelAndDescription', label: 'x', description: 'y' },
            }}
          />
        </div>
      </GallerySection>
      <GallerySection title="List slots">
        <div className={styles.groupStack}>
          <TessaroListItem
            testId="list-checkbox-row"
            model={{
              content: { contentType: 'label', label: 'Check box row' },
              rightAccessory: {
                type: 'checkBox',
                checkBox: { value: checked, onChanged: setChecked, label: 'Check box row' },
              },
              showDivider: true,
            }}
          />
          {(['101', '202'] as const).map((z) => (
            <TessaroListItem
              key={z}
              model={{
                content: { contentType: 'label', label: `Zone ${z}` },
                rightAccessory: {
                  type: 'radio',
                  radio: { isSelected: zone === z, onChanged: () => setZone(z), label: `Zone ${z}` },
                },
                showDivider: true,
              }}
            />
          ))}
          <TessaroListItem
            model={{
              content: { contentType: 'label', label: 'Switch row' },
              rightAccessory: {
                type: 'switchToggle',
                switchToggle: {
                  selectedState: 'unselected',
                  state: 'enabled',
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
              content: { contentType: 'label', label: 'Disabled row' },
              rightAccessory: {
                type: 'checkBox',
                checkBox: { value: checked, onChanged: setChecked, label: 'Disabled check box' },
              },
            }}
          />
          <TessaroListItem
            model={{
              leftAccessory: { type: 'dottedBorder' },
              content: { contentType: 'label', label: 'Add a card' },
              rightAccessory: {
                type: 'actionButton',
                actionButton: { type: 'secondary', size: 'small', label: 'Add', onPressed: () => {} },
              },
            }}
          />
          <TessaroListItem
            model={{
              leftAccessory: {
                type: 'image',
                image: {
                  size: 'medium',
                  ratio: 'ratio5to4',
                  imagePath: 'packages/tallivan_assets/lib/assets/payments/visa.svg',
                  hasBorder: false,
                },
              },
              content: { contentType: 'label', label: 'Expanded value' },
              expandRightAccessory: true,
              rightAccessory: {
                type: 'value',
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
