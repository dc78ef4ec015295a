/*
 * Shows the sheet building blocks in two ways: drawn straight into the page, and opened as real
 * sheets from buttons. The inline ones sit in a scope whose close function writes to the result
 * text. The opened ones go through the gallery's sheet host and return a promise, whose value ends
 * up in the same text. That text is the one piece of state here, so it tells which sheet closed
 * last and with what value.
 */
import {
  CancelSheetHeader,
  showInfoBottomSheet,
  showTessaroBottomSheet,
  showTessaroModalSheet,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroBottomSheetBody,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroChallengeFrame,
  TessaroDotsIndicator,
  TessaroErrorIconPlate,
  TessaroHandleSheetHeader,
  TessaroInfoSheetPanel,
  TessaroPaddedSheetHeader,
  TessaroSheetActionButton,
  TessaroSheetBodyText,
  TessaroSheetDismissButton,
  TessaroSheetHeader,
  TessaroSheetNote,
  TessaroSheetScope,
  TessaroSheetTitle,
  TessaroSummaryRow,
  TessaroTitleBlock,
} from '@kerbflow/design-system';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';
import { useGalleryShowSheet } from './GallerySheetHost';

/**
 * Draws sheet content in the page flow, without opening a sheet. The close function goes to the
 * scope and not to the children, so a block inside can close only through TessaroSheetScope.
 * Closing does not remove the content: nothing here unmounts it, and the caller just hears of it
 * through onClose.
 */
function InlineSheet({
  children,
  onClose,
}: {
  readonly children: React.ReactNode;
  /**
   * Takes a value of unknown type because each sheet may close with a different one, or with none;
   * the callers here pass a function that turns it into text.
   */
  readonly onClose: (v: unknown) => void;
}) {
  return (
    <div className={styles.sheetBackdrop} style={{ background: 'var(--kf-background-primary)' }}>
      <TessaroSheetScope close={onClose}>{children}</TessaroSheetScope>
    </div>
  );
}

export function SheetsSection() {
  // The open buttons below all pass this function on, so their sheets appear in the gallery's own
  // host.
  const showSheet = useGalleryShowSheet();
  // Shared by the inline and the opened sheets, and by two action handlers that write plain text;
  // the last write wins.
  const [result, setResult] = useState('none');
  // Takes the label first and the value later, so that show('inline') can be handed over directly
  // as a close handler. String() makes missing values readable too: closing without a value gives
  // "inline: undefined", and null gives "inline: null".
  const show = (what: string) => (value: unknown) => setResult(`${what}: ${String(value)}`);
  // Writes the text only once the sheet's promise resolves, so nothing changes at the moment a
  // sheet opens. The returned promise resolves after the text has been set.
  const record = (p: Promise<unknown>, what: string) => p.then(show(what));
  return (
    <>
      <GallerySection title="Sheet header, title block, summary, dots">
        <div className={styles.frame}>
          <TessaroSheetHeader
            model={{
              title: 'Payment Options',
              subtitle: 'Choose how to pay',
              showClose: true,
              showHandle: true,
              // This header stands outside InlineSheet, so it brings its own handler; being empty,
              // it leaves the result text unchanged.
              onClose: () => {},
            }}
          />
        </div>
        <div className={styles.frame}>
          <TessaroSheetHeader
            model={{ title: 'Compact header', subtitle: 'Smaller texts', showClose: true, isCompact: true }}
          />
        </div>
        <TessaroTitleBlock
          model={{
            title: 'Your permits',
            subtitle: 'Two active',
            badge: {
              text: 'Beta',
              style: TessaroBadgeStyle.subdued,
              type: TessaroBadgeType.brand,
              size: TessaroBadgeSize.s,
            },
          }}
        />
        <TessaroSummaryRow
          model={{ title: 'Total', value: '€4.20', description: 'Includes a service fee of €0.35' }}
        />
        <TessaroDotsIndicator model={{ count: 3, currentIndex: 1 }} />
      </GallerySection>
      <GallerySection title="Sheet blocks">
        <InlineSheet onClose={show('inline')}>
          <TessaroHandleSheetHeader title="Handle header" />
          <TessaroPaddedSheetHeader
            title="Padded header"
            subtitle="Closes without a result"
            showClose
            showHandle={false}
          />
          <TessaroErrorIconPlate />
          <TessaroSheetTitle title="Stop parking?" />
          <TessaroSheetBodyText text="Your session ends now and you pay for the time used." isCentered />
          <TessaroSheetNote text="You can start a new session at any time." />
          <div className={styles.stack}>
            <TessaroSheetActionButton isNegative label="Stop parking" />
            <TessaroSheetDismissButton label="Keep parking" />
          </div>
        </InlineSheet>
        <InlineSheet onClose={show('info panel')}>
          <TessaroInfoSheetPanel
            title="Vehicle already added"
            leadText="AB12 CDE"
            message="This vehicle is already on your account."
          />
        </InlineSheet>
        <InlineSheet onClose={show('body')}>
          <TessaroBottomSheetBody
            title="Bottom sheet body"
            message="Header, body and actions"
            content={[
              <p key="c" className="kf-text-bodyM" style={{ margin: 0 }}>
                Content element
              </p>,
            ]}
            actions={[
              { label: 'Confirm', type: TessaroButtonType.primary, onTap: () => {}, closeAfter: true },
            ]}
          />
        </InlineSheet>
        <InlineSheet onClose={show('cancel header')}>
          <CancelSheetHeader title="Book this space" />
        </InlineSheet>
      </GallerySection>
      <GallerySection title="Sheets and dialogs">
        <div className={styles.row}>
          <TessaroButton
            model={{
              type: TessaroButtonType.secondary,
              size: TessaroButtonSize.small,
              hugContent: true,
              label: 'Open bottom sheet',
              // The two actions differ in closeAfter, to show a sheet that closes after its tap
              // beside one that stays. Each action writes its own text, and record writes again
              // when the sheet's promise resolves.
              onPressed: () =>
                record(
                  showTessaroBottomSheet(showSheet, {
                    title: 'Stop parking?',
                    message: 'You pay for the time used.',
                    actions: [
                      {
                        label: 'Stop',
                        type: TessaroButtonType.negative,
                        // This text is short-lived if the sheet then closes: the resolved promise
                        // replaces it with one that starts with "bottom sheet:".
                        onTap: () => setResult('stop tapped'),
                        closeAfter: true,
                        key: 'sheet-stop',
                      },
                      {
                        label: 'Stay open',
                        type: TessaroButtonType.tertiary,
                        // With closeAfter false the tap is not meant to end the sheet, so this
                        // text stays readable until another tap or the sheet's result replaces it.
                        onTap: () => setResult('stay tapped'),
                        closeAfter: false,
                        key: 'sheet-stay',
                      },
                    ],
                  }),
                  'bottom sheet',
                ),
            }}
          />
          <TessaroButton
            model={{
              type: TessaroButtonType.secondary,
              size: TessaroButtonSize.small,
              hugContent: true,
              label: 'Open info sheet',
              // Gives no actions of its own, only a title and a message, so the closing control is
              // left to showInfoBottomSheet.
              onPressed: () =>
                record(
                  showInfoBottomSheet(showSheet, {
                    title: 'Vehicle exists',
                    message: 'Already on your account.',
                  }),
                  'info sheet',
                ),
            }}
          />
          <TessaroButton
            model={{
              type: TessaroButtonType.secondary,
              size: TessaroButtonSize.small,
              hugContent: true,
              label: 'Open cancel sheet',
              // Takes a ready element instead of an options object. It is the same header as in
              // the inline block above, but here its result arrives through the promise and reads
              // "cancel sheet: …", not "cancel header: …".
              onPressed: () =>
                record(
                  showTessaroModalSheet(showSheet, <CancelSheetHeader title="Book this space" />),
                  'cancel sheet',
                ),
            }}
          />
        </div>
        <p className={`${styles.status} kf-text-caption`} data-testid="sheet-result">
          Sheet result: {result}
        </p>
      </GallerySection>
      <GallerySection title="Challenge frame">
        <div style={{ height: 160, overflow: 'hidden' }} className={styles.frame}>
          <TessaroChallengeFrame>
            <p className="kf-text-bodyM" style={{ margin: 16 }}>
              The payment provider's challenge shows here.
            </p>
          </TessaroChallengeFrame>
        </div>
      </GallerySection>
    </>
  );
}
