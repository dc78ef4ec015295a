/*
 * Lets the driver edit a draft of the site filters in a modal sheet and resolves with the values
 * to apply. The draft starts from the opening values and stays inside the sheet: toggles and chips
 * change it in place, other fields through a page of options shown instead of the list. Applying
 * turns the draft into filter values, logs the changes and closes the sheet with those values.
 * Closing without applying resolves with undefined, which leaves the caller's filters as they
 * were.
 */
import {
  colorToken,
  cssColor,
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { viewportHeight } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useRef, useState } from 'react';
import { type FilterField, type FilterValues, isMultiChoice } from '../data/siteModels';
import {
  changeEvents,
  initialSelection,
  listOf,
  resetSelection,
  type Selection,
  summaryOf,
  valuesToApply,
  visibleFields,
  withOptions,
} from '../domain/filterSelection';
import { FilterOptionsPage } from './FilterOptionsPage';
import { FilterChipGroup, FilterToggleRow } from './filterWidgets';

type LogEvent = (name: string, properties?: Readonly<Record<string, unknown>>) => void;

/**
 * Field types whose options are drawn as chips in the list itself. A type that is neither here nor
 * 'Toggle' gets a row that opens the options page.
 */
const INLINE = new Set([
  'MultiSelectInline',
  'SingleSelectInline',
  'MultiSelectInlineGrid',
  'SingleSelectInlineGrid',
]);

/**
 * Shared by the back and reset buttons of the header; the minimum of 44 by 44 keeps them easy to
 * hit however small their content is.
 */
const headerButton = {
  border: 0,
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
  padding: 8,
  minWidth: 44,
  minHeight: 44,
} as const;

function SiteFilters({
  fields,
  opening,
  logEvent,
  messages: m,
}: {
  readonly fields: readonly FilterField[];
  /**
   * The values in force when the sheet opened: they seed the draft and are what the change events
   * are compared with, so they must not follow the draft.
   */
  readonly opening: FilterValues;
  readonly logEvent: LogEvent;
  /**
   * Passed in as a prop rather than read from a hook, as openSiteFilters is a plain function that
   * gets the messages from its caller.
   */
  readonly messages: AppLocalizations;
}) {
  const close = useTessaroSheetClose<FilterValues>();
  // The initialiser function runs on the first render only, so later renders do not overwrite the
  // driver's draft.
  const [selection, setSelection] = useState<Selection>(() => initialSelection(opening));
  // The field whose options page is open, or null while the list of fields shows.
  const [optionsOf, setOptionsOf] = useState<FilterField | null>(null);
  // Keys of the fields changed by hand, for changeEvents. A ref does, as nothing drawn depends on
  // it and adding a key needs no render of its own.
  const touched = useRef(new Set<string>());
  // Hand edits of a field go through here, so that its key is recorded with the new draft. Reset
  // sets the draft directly and records no key.
  const change = (key: string, next: Selection) => {
    touched.current.add(key);
    setSelection(next);
  };
  const apply = () => {
    try {
      // The events are worked out from the same values that the sheet then returns, and are logged
      // before it closes.
      const values = valuesToApply(fields, selection);
      for (const event of changeEvents(fields, values, opening, touched.current))
        logEvent(event.name, event.properties);
      close(values);
    } catch {
      // If building or logging the values throws, the sheet still closes, with the same result as
      // closing without applying.
      close(undefined);
    }
  };

  // The options page takes the place of the whole sheet content, while the draft lives on in this
  // component's state.
  if (optionsOf !== null) {
    return (
      <FilterOptionsPage
        title={optionsOf.name}
        isMulti={isMultiChoice(optionsOf)}
        description={optionsOf.description}
        options={optionsOf.values}
        selected={listOf(selection, optionsOf.key)}
        messages={m}
        onApply={(chosen) => {
          // The chosen options go into the draft, then the list returns. Nothing reaches the map
          // until the driver presses the button that applies the draft.
          change(optionsOf.key, withOptions(selection, optionsOf, chosen));
          setOptionsOf(null);
        }}
        onBack={() => close(undefined)}
      />
    );
  }

  return (
    <div
      data-testid="site-filters-sheet"
      style={{ display: 'flex', flexDirection: 'column', maxHeight: viewportHeight(90) }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px' }}>
        <button type="button" aria-label={m.sitesClose} style={headerButton} onClick={() => close(undefined)}>
          <TessaroImageView
            source={iconAsset('arrow-left')}
            color={colorToken('contentPrimary')}
            width={24}
            height={24}
            cornerRadius={0}
          />
        </button>
        <h2 className={textStyleClass('titleS')} style={{ flex: 1, margin: 0, textAlign: 'center' }}>
          {m.sitesFiltersTitle}
        </h2>
        <button
          type="button"
          className={textStyleClass('labelL')}
          style={{ ...headerButton, color: cssColor(colorToken('contentAccent')) }}
          onClick={() => setSelection(resetSelection(selection))}
        >
          {m.sitesReset}
        </button>
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {visibleFields(fields, selection).map((field) => {
          // The fields to draw are worked out from the draft on each render, so a change to one
          // field can show or hide others at once. A toggle counts as on only when its value is
          // exactly true; a missing value shows as off.
          if (field.type === 'Toggle')
            return (
              <FilterToggleRow
                key={field.key}
                label={field.name}
                value={selection[field.key] === true}
                onChanged={(on) => change(field.key, { ...selection, [field.key]: on })}
              />
            );
          // The chips hand back the field's whole new choice, which replaces the old one under its
          // key; the other keys are copied over.
          if (INLINE.has(field.type))
            return (
              <FilterChipGroup
                key={field.key}
                title={field.name}
                isMulti={isMultiChoice(field)}
                options={field.values}
                selected={listOf(selection, field.key)}
                onChanged={(next) => change(field.key, { ...selection, [field.key]: next })}
              />
            );
          const summary = summaryOf(field, selection, m.sitesSelectedWord);
          // With fewer than two options there is nothing to choose, so the row is drawn but
          // disabled.
          return (
            <button
              key={field.key}
              type="button"
              data-testid="site-filter-row"
              disabled={field.values.length < 2}
              onClick={() => setOptionsOf(field)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                padding: '14px 16px',
                border: 0,
                borderBottom: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
                background: 'none',
                color: 'inherit',
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              <span className={textStyleClass('labelL')} style={{ flex: 1 }}>
                {field.name}
              </span>
              {summary ? (
                <span
                  className={textStyleClass('bodyM')}
                  style={{ color: cssColor(colorToken('contentSecondary')) }}
                >
                  {summary}
                </span>
              ) : null}
              <TessaroImageView
                source={iconAsset('chevron-right')}
                color={colorToken('contentPrimary')}
                width={20}
                height={20}
                cornerRadius={0}
              />
            </button>
          );
        })}
      </div>
      <div style={{ padding: '12px 16px calc(env(safe-area-inset-bottom) + 12px)' }}>
        <TessaroButton
          testId="site-filters-apply"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.sitesShowResults,
            onPressed: apply,
          }}
        />
      </div>
    </div>
  );
}

/** The filters sheet: resolves with the values to apply, or nothing when closed without applying. */
export function openSiteFilters(
  showSheet: TessaroShowSheet,
  messages: AppLocalizations,
  fields: readonly FilterField[],
  opening: FilterValues,
  logEvent: LogEvent,
): Promise<FilterValues | undefined> {
  // The type argument must match the one SiteFilters gives useTessaroSheetClose, since the value
  // passed to that close function is what this promise resolves with.
  return showTessaroModalSheet<FilterValues>(
    showSheet,
    <SiteFilters fields={fields} opening={opening} logEvent={logEvent} messages={messages} />,
    { label: messages.sitesFiltersTitle },
  );
}
