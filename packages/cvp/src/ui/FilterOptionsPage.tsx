/*
 * Lets the member edit a draft of one filter's chosen values, as toggles when several may be
 * chosen and as radio rows otherwise. The draft starts from the selection passed in and lives in
 * this component; row taps and the two menu actions replace it through the helpers of the domain
 * folder. The caller learns of it through onApply alone, so leaving by the back arrow reports
 * nothing. The rows are drawn by section, while the menu actions work on the full option list.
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
import type { AppLocalizations } from '@kerbflow/l10n';
import { viewportHeight } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import type { FilterScalar, FilterValue } from '../data/siteModels';
import { deselectAll, sameChoice, sectionsOf, selectAll } from '../domain/filterOptions';
import { toggleOption } from '../domain/filterSelection';
import { FilterRadioRow, FilterToggleRow } from './filterWidgets';

/** The values of one filter on a page of the sheet; the choice goes back only when it changed. */
export function FilterOptionsPage({
  title,
  isMulti,
  description,
  options,
  selected,
  messages: m,
  onApply,
  onBack,
}: {
  readonly title: string;
  /**
   * Decides three things together: toggle or radio rows, whether the menu button is drawn, and how
   * toggleOption treats a tap. When false, an empty 44 px span replaces the menu button so that
   * the title stays centred.
   */
  readonly isMulti: boolean;
  /**
   * An empty text is left out just as null is, since the check is for truthiness.
   */
  readonly description: string | null;
  /**
   * Each value is also turned into a text for the React key of its row, so within a section the
   * values must differ as text too.
   */
  readonly options: readonly FilterValue[];
  /**
   * Serves twice: it seeds the draft on mount, and it stays the reference that the draft is
   * compared with to show or hide the apply button.
   */
  readonly selected: readonly FilterScalar[];
  readonly messages: AppLocalizations;
  /**
   * Receives the complete new selection, not a difference from the old one. Closing the page and
   * storing the choice are left to the caller.
   */
  readonly onApply: (chosen: readonly FilterScalar[]) => void;
  /**
   * Called without the draft, so unapplied taps are lost once the caller removes the page.
   */
  readonly onBack: () => void;
}) {
  // The Set drops repeated values and keeps first positions: [A, B, A] starts as [A, B]. The
  // initialiser runs on mount only, so a later change of the selected prop does not reset the
  // draft; a caller that reuses the page for another filter needs a new key to start afresh.
  const [selection, setSelection] = useState<readonly FilterScalar[]>(() => [...new Set(selected)]);
  // Toggled by the menu button, which exists for multiple choice alone, so the menu cannot open on
  // a radio page.
  const [menuOpen, setMenuOpen] = useState(false);
  // Both kinds of row share this handler. It puts the result of toggleOption in place of the draft
  // instead of changing the array, which React needs to notice the change.
  const tap = (value: FilterScalar) => setSelection(toggleOption(selection, value, isMulti));
  return (
    <div
      data-testid="site-filter-options"
      style={{ display: 'flex', flexDirection: 'column', maxHeight: viewportHeight(90) }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
        <button
          type="button"
          aria-label={m.sitesClose}
          onClick={onBack}
          style={{ border: 0, background: 'none', minWidth: 44, minHeight: 44, cursor: 'pointer' }}
        >
          <TessaroImageView
            source={iconAsset('arrow-left')}
            color={colorToken('contentPrimary')}
            width={24}
            height={24}
            cornerRadius={0}
          />
        </button>
        <h2 className={textStyleClass('titleS')} style={{ flex: 1, margin: 0, textAlign: 'center' }}>
          {title}
        </h2>
        {isMulti ? (
          <button
            type="button"
            aria-label={m.sitesMoreOptions}
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen(!menuOpen)}
            style={{ border: 0, background: 'none', minWidth: 44, minHeight: 44, cursor: 'pointer' }}
          >
            <TessaroImageView
              source={iconAsset('kebab')}
              color={colorToken('contentPrimary')}
              width={24}
              height={24}
              cornerRadius={0}
            />
          </button>
        ) : (
          <span style={{ minWidth: 44 }} />
        )}
      </header>
      {menuOpen ? (
        <div role="menu" style={{ display: 'grid', padding: '0 16px 8px', justifyItems: 'end' }}>
          <button
            type="button"
            role="menuitem"
            className={textStyleClass('labelL')}
            style={{ border: 0, background: 'none', color: 'inherit', padding: 8, cursor: 'pointer' }}
            onClick={() => {
              // Works from the current draft and the options of all sections, not just the section
              // in view. The result is still a draft and needs the apply button to reach the
              // caller.
              setSelection(selectAll(selection, options));
              setMenuOpen(false);
            }}
          >
            {m.sitesSelectAll}
          </button>
          <button
            type="button"
            role="menuitem"
            className={textStyleClass('labelL')}
            style={{ border: 0, background: 'none', color: 'inherit', padding: 8, cursor: 'pointer' }}
            onClick={() => {
              // Gets the draft as well as the options, like its counterpart above. If the outcome
              // matches the selection passed in, the apply button goes away again.
              setSelection(deselectAll(selection, options));
              setMenuOpen(false);
            }}
          >
            {m.sitesDeselectAll}
          </button>
        </div>
      ) : null}
      {description ? (
        <p className={textStyleClass('bodyL')} style={{ margin: 0, padding: 20 }}>
          {description}
        </p>
      ) : null}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {sectionsOf(options).map((section) => (
          <section key={section.title ?? ''}>
            {section.title !== null ? (
              <h3
                className={textStyleClass('labelM')}
                style={{
                  margin: 0,
                  padding: '12px 16px 4px',
                  color: cssColor(colorToken('contentSecondary')),
                }}
              >
                {section.title}
              </h3>
            ) : null}
            {section.options.map((option) =>
              isMulti ? (
                <FilterToggleRow
                  key={String(option.value)}
                  label={option.name}
                  value={selection.includes(option.value)}
                  onChanged={() => tap(option.value)}
                />
              ) : (
                <FilterRadioRow
                  key={String(option.value)}
                  label={option.name}
                  selected={selection.includes(option.value)}
                  onTap={() => tap(option.value)}
                />
              ),
            )}
          </section>
        ))}
      </div>
      {sameChoice(selection, selected) ? null : (
        <div style={{ padding: 20, borderTop: `1px solid ${cssColor(colorToken('borderSubtle'))}` }}>
          <TessaroButton
            testId="site-filter-options-apply"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.large,
              label: m.sitesApply,
              // Reachable only while sameChoice reports a difference: tapping a toggle on and off
              // again, back to the original choice, removes the button along with its bordered
              // bar.
              onPressed: () => onApply(selection),
            }}
          />
        </div>
      )}
    </div>
  );
}
