/*
 * Draws one section of a site from its data, leaving out the parts whose text, list or object is
 * absent. Complex options become tiles with a button when the site is electric and plain
 * title-and-subtitle items otherwise. A tile's press goes up to the caller through onConnector,
 * while a simple option handles its own press by opening a link or a details sheet. No state is
 * kept here: the section is drawn from its props alone.
 */
import {
  colorToken,
  cssColor,
  openExternalLink,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSectionMessage,
  textStyleClass,
} from '@kerbflow/design-system';
import { useShowSheet } from '@kerbflow/shared';
import type { SiteComplexOption, SiteSection, SiteSimpleOption } from '../../data/siteSectionDtos';
import { isConnectorPressable } from '../../domain/connectorSelection';
import { showDetailsSheet } from '../evPayment/DetailsSheet';
import { KeyValueRow } from './KeyValueRow';
import { AnchorLinkText, GreenTag, PromotionCard, SectionIcon, StackOptionsRow } from './sectionExtras';
import { sectionMessageTypeOf } from './sectionLooks';

/**
 * The texts turn grey by option.isDisabled, whereas the button asks isConnectorPressable about the
 * whole option. An option without a button still gets one drawn, with an empty label.
 */
function ConnectorTile({
  option,
  onPressed,
}: {
  readonly option: SiteComplexOption;
  /**
   * The promise goes straight on to TessaroButton; the tile does not wait for it and keeps no busy
   * state of its own.
   */
  readonly onPressed: () => Promise<void>;
}) {
  // With isDisabled set, both tokens give contentInactive, so the title, badge and subtitle all
  // take the same colour.
  const color = (token: 'contentPrimary' | 'contentSecondary') =>
    cssColor(colorToken(option.isDisabled ? 'contentInactive' : token));
  // The zero minimum width lets the text column shrink and a long title break, which keeps it from
  // pushing the button out of the tile. The accessibility label joins button text and title, so
  // "Start" and "CCS" are read as "Start CCS" and tiles with the same button text can be told
  // apart.
  return (
    <li
      data-testid="connector-tile"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 12,
        background: cssColor(colorToken('surfaceSecondary')),
        listStyle: 'none',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <p className={textStyleClass('labelL')} style={{ margin: 0, color: color('contentPrimary') }}>
          <span style={{ overflowWrap: 'anywhere' }}>{option.title}</span>
          {option.titleBadge ? (
            <span
              className={textStyleClass('caption')}
              style={{
                marginInlineStart: 8,
                padding: '0 6px',
                border: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
                borderRadius: 4,
                color: color('contentPrimary'),
              }}
            >
              {option.titleBadge}
            </span>
          ) : null}
        </p>
        <p className={textStyleClass('bodyM')} style={{ margin: 0, color: color('contentSecondary') }}>
          {option.subtitle}
        </p>
      </div>
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.small,
          hugContent: true,
          label: option.button?.text ?? '',
          isDisabled: !isConnectorPressable(option),
          accessibilityLabel: `${option.button?.text ?? ''} ${option.title}`,
          onPressed,
        }}
      />
    </li>
  );
}

/**
 * Turns one option into a KeyValueRow and works out whether it can be pressed: a url or a
 * non-empty set of details is enough, and with neither the row gets null and stays plain.
 */
function SimpleOptionRow({
  option,
  isLast,
}: {
  readonly option: SiteSimpleOption;
  readonly isLast: boolean;
}) {
  // Called for each row, even one without details, because hooks must run in the same order on
  // each render.
  const showSheet = useShowSheet();
  // Details with an empty options list count as none, so they do not make a row pressable and no
  // empty sheet opens.
  const details = option.details !== null && option.details.options.length > 0 ? option.details : null;
  const url = option.url;
  // A row with a url passes an empty value, so the option's own value is shown only when there is
  // no link.
  return (
    <KeyValueRow
      label={option.key}
      value={url === null ? option.value : ''}
      isLast={isLast}
      size="bodyM"
      onPress={
        details === null && url === null
          ? null
          : () => {
              // The two checks are independent: an option with both a url and details opens the
              // link first and then the sheet, on the same press.
              if (url !== null) openExternalLink(url);
              if (details !== null) void showDetailsSheet(showSheet, details);
            }
      }
    />
  );
}

/**
 * One server-drawn section of a site's details: its badge, icon, title and linked description,
 * its connectors (for a charging site, each with its button), its key/value rows, its row of
 * small items, its alert and its offer.
 */
export function SiteDetailsSectionView({
  section,
  isElectric,
  onConnector,
}: {
  readonly section: SiteSection;
  /**
   * Holds for the whole section: when false, no complex option gets a button and onConnector is
   * never called.
   */
  readonly isElectric: boolean;
  readonly onConnector: (option: SiteComplexOption) => Promise<void>;
}) {
  // The icon sits inside the heading, so a section with an image but an empty title shows neither.
  // An alert needs a non-empty title to appear, and the true passed to sectionMessageTypeOf gives
  // a "Promotion" alert the base look; with false it would be drawn as an error.
  return (
    <section data-testid="site-details-section" style={{ display: 'grid', gap: 8, padding: '12px 16px 0' }}>
      {section.badge ? <GreenTag text={section.badge} /> : null}
      {section.title !== '' ? (
        <h3
          className={textStyleClass('titleS')}
          style={{ margin: 0, display: 'flex', alignItems: 'center', gap: 8 }}
        >
          {section.imageUrl !== '' ? <SectionIcon source={section.imageUrl} /> : null}
          {section.title}
        </h3>
      ) : null}
      {section.description ? <AnchorLinkText text={section.description} /> : null}
      {section.complexOptions.length > 0 ? (
        <ul style={{ display: 'grid', gap: 8, margin: 0, padding: 0 }}>
          {section.complexOptions.map((option, i) =>
            isElectric ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: a section's options never reorder
              <ConnectorTile key={i} option={option} onPressed={() => onConnector(option)} />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: a section's options never reorder
              <li key={i} style={{ listStyle: 'none', padding: '8px 0' }}>
                <p className={textStyleClass('labelL')} style={{ margin: 0 }}>
                  {option.title}
                </p>
                <p
                  className={textStyleClass('bodyM')}
                  style={{ margin: 0, color: cssColor(colorToken('contentSecondary')) }}
                >
                  {option.subtitle}
                </p>
              </li>
            ),
          )}
        </ul>
      ) : null}
      {section.simpleOptions.length > 0 ? (
        <ul style={{ margin: 0, padding: 0 }}>
          {section.simpleOptions.map((option, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a section's rows never reorder
            <SimpleOptionRow key={i} option={option} isLast={i === section.simpleOptions.length - 1} />
          ))}
        </ul>
      ) : null}
      {section.stackOptions.length > 0 ? <StackOptionsRow options={section.stackOptions} /> : null}
      {section.alert?.title ? (
        <TessaroSectionMessage
          model={{
            type: sectionMessageTypeOf(section.alert.type, true),
            message: section.alert.title,
            isFilled: true,
            showAction: false,
            showClose: false,
          }}
        />
      ) : null}
      {section.promotion !== null ? <PromotionCard promotion={section.promotion} /> : null}
    </section>
  );
}
