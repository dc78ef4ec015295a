/*
 * Lays out the button component in its types, sizes and states inside one gallery block. It keeps
 * no state: handlers are empty or left out, so a press changes nothing on the page. The type list
 * and the two size rows are built from the `values` of the design system's enumerations, so an
 * entry added there shows up here without an edit, while the special cases are written out by
 * hand.
 */
import { TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/**
 * The custom type is filtered out of the loop because the loop passes only a type and a label. It
 * is drawn once after the loop, where its background and content colours can be given.
 */
export function ButtonsSection() {
  // The primaryOnDark button gets a dark padded box behind it and the other types get no inline
  // style, so that one variant can be judged on the kind of surface it is named for. Each `name`
  // serves as both React key and visible label, so names must be distinct within a list. The
  // icon-only buttons have no label and carry the size in their accessibility label instead, as in
  // "More (small)". The last button pairs a long label with a fixed width of 200 to force the text
  // to be cut.
  return (
    <GallerySection title="Buttons">
      <div className={styles.stack}>
        {TessaroButtonType.values
          .filter((type) => type !== TessaroButtonType.custom)
          .map((type) => (
            <div
              key={type.name}
              style={
                type === TessaroButtonType.primaryOnDark
                  ? { background: '#141515', padding: 8, borderRadius: 12 }
                  : undefined
              }
            >
              <TessaroButton model={{ type, label: type.name, onPressed: () => {} }} />
            </div>
          ))}
        <TessaroButton
          model={{
            type: TessaroButtonType.custom,
            label: 'custom',
            customBackgroundColor: '#FF345DFF',
            customContentColor: '#FFFFFFFF',
            // Empty because the section has no state or status line to report a press to.
            onPressed: () => {},
          }}
        />
      </div>
      <div className={styles.row}>
        {TessaroButtonSize.values.map((size) => (
          <TessaroButton
            key={size.name}
            model={{
              type: TessaroButtonType.secondaryAccent,
              size,
              label: size.name,
              hugContent: true,
              // Empty as above; the loop varies only the size, and its name is the label, so the
              // row can be compared side by side.
              onPressed: () => {},
            }}
          />
        ))}
        <TessaroButton
          model={{
            type: TessaroButtonType.secondary,
            size: TessaroButtonSize.small,
            label: 'A',
            hugContent: true,
          }}
        />
      </div>
      <div className={styles.row}>
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.medium,
            label: 'Loading',
            isLoading: true,
            hugContent: true,
          }}
        />
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.medium,
            label: 'Disabled',
            isDisabled: true,
            hugContent: true,
          }}
        />
        <TessaroButton
          model={{
            type: TessaroButtonType.secondary,
            size: TessaroButtonSize.medium,
            label: 'Add vehicle',
            leadingIconPath: iconAsset('plus'),
            hugContent: true,
          }}
        />
      </div>
      <div className={styles.row}>
        {TessaroButtonSize.values.map((size) => (
          <TessaroButton
            key={size.name}
            model={{
              type: TessaroButtonType.secondary,
              size,
              isIconOnly: true,
              iconPath: iconAsset('kebab'),
              accessibilityLabel: `More (${size.name})`,
            }}
          />
        ))}
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.medium,
            label: 'Three lines of label text are cut after the second line with an ellipsis',
            width: 200,
          }}
        />
      </div>
    </GallerySection>
  );
}
