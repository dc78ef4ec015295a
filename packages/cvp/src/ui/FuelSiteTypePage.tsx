/*
 * Offers the kinds of fuel as radio rows and lets the user go on once one is set. The page keeps
 * no selection of its own: a tap writes to the locator, and the new value comes back through its
 * filter values to mark the row and bring up the confirm button. Confirming therefore saves
 * nothing further; it logs the choice and calls onConfirmed. The close button leaves through the
 * navigation instead, without that callback.
 */
import {
  colorToken,
  cssColor,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { viewportHeight } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect } from 'react';
import { FilterRadioRow } from './filterWidgets';
import { useLocatorScope } from './locatorContext';
import { useLatestValue } from './useLatestValue';

/** Fuel's first page: the kind of fuel, stored as the fuel filter, before the map opens. */
export function FuelSiteTypePage({ onConfirmed }: { readonly onConfirmed: () => void }) {
  const m = useMessages();
  const { locator, navigation } = useLocatorScope();
  // What attach returns is handed to React as the clean-up, so it runs when the page goes or the
  // locator changes. Dropping the return value would leave the attachment in place after the page
  // is gone.
  useEffect(() => locator.attach(), [locator]);
  // Both values are read with optional chaining because either may be absent while the page is
  // already on screen.
  const fields = useLatestValue(locator.filterFields);
  const values = useLatestValue(locator.filterValues);
  // Undefined means nothing is chosen yet and keeps the confirm button away. A value already held
  // by the locator shows its row selected and the button at once, without a tap.
  const siteType = values?.siteType;
  // The rows come from the field whose key is 'siteType'. Until such a field is there the list is
  // empty, and the page shows its heading over an empty radio group.
  const options = fields?.find((f) => f.key === 'siteType')?.values ?? [];
  return (
    <div
      data-testid="fuel-site-type-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: viewportHeight(100),
        background: cssColor(colorToken('backgroundPrimary')),
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <header style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <button
          type="button"
          aria-label={m.sitesClose}
          onClick={() => navigation.close()}
          style={{ border: 0, background: 'none', minWidth: 44, minHeight: 44, cursor: 'pointer' }}
        >
          <TessaroImageView
            source={iconAsset('cross')}
            color={colorToken('contentPrimary')}
            width={24}
            height={24}
            cornerRadius={0}
          />
        </button>
      </header>
      <main style={{ flex: 1, overflowY: 'auto', padding: '0 0 16px' }}>
        <div
          style={{
            display: 'grid',
            justifyItems: 'center',
            gap: 8,
            padding: '0 16px 16px',
            textAlign: 'center',
          }}
        >
          <TessaroImageView
            source={iconAsset('pin')}
            color={colorToken('contentAccent')}
            width={64}
            height={64}
            cornerRadius={0}
          />
          <h1 className={textStyleClass('titleXL')} style={{ margin: 0 }}>
            {m.fuelSiteTypeTitle}
          </h1>
          <p
            className={textStyleClass('bodyL')}
            style={{ margin: 0, color: cssColor(colorToken('contentSecondary')) }}
          >
            {m.fuelTypeSelectionHint}
          </p>
        </div>
        <div role="radiogroup" aria-label={m.fuelSiteTypeTitle}>
          {options.map((option) => (
            <FilterRadioRow
              key={String(option.value)}
              label={option.name}
              selected={siteType === option.value}
              onTap={() => locator.setFilterValues({ siteType: option.value })}
            />
          ))}
        </div>
      </main>
      {siteType !== undefined ? (
        <div style={{ padding: '20px 16px' }}>
          <TessaroButton
            testId="fuel-site-type-confirm"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.large,
              label: m.fuelSiteTypeConfirm,
              onPressed: () => {
                // The value is written out as text for the event, whatever scalar type the option
                // has. It is logged before the callback, which may take this page away.
                locator.services.logEvent('Site type filter set', { SiteTypeSet: String(siteType) });
                onConfirmed();
              },
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
