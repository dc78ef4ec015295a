/*
 * Draws one block of summary details as a modal sheet over the page. The block's title heads the
 * sheet, its subtitle follows only when there is one, and each option becomes a row with its key
 * on the left and its value on the right, in the order given. The data goes one way: the sheet
 * hands nothing back, and the caller's promise only tells when it has closed.
 */
import {
  colorToken,
  cssColor,
  showTessaroModalSheet,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { CvpDetailsBlock } from '../../data/chargingSummaryModels';
import { TitledSheetLayout } from '../sheetLayout';

function DetailsSheetContent({ details }: { readonly details: CvpDetailsBlock }) {
  const m = useMessages();
  const close = useTessaroSheetClose<void>();
  return (
    <TitledSheetLayout
      testId="ev-details-sheet"
      closeLabel={m.sitesClose}
      onClose={() => close()}
      title={details.title}
    >
      {details.subtitle ? (
        <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
          {details.subtitle}
        </p>
      ) : null}
      <dl style={{ margin: 0 }}>
        {details.options.map((option, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a block's lines never reorder
            key={i}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 12,
              padding: '12px 0',
              borderBottom: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
            }}
          >
            <dt className={textStyleClass('bodyM')}>{option.key}</dt>
            <dd className={textStyleClass('bodyM')} style={{ margin: 0 }}>
              {option.value}
            </dd>
          </div>
        ))}
      </dl>
    </TitledSheetLayout>
  );
}

/** A summary row's details, over the page. */
export async function showDetailsSheet(showSheet: TessaroShowSheet, details: CvpDetailsBlock): Promise<void> {
  // The title is used twice: here as the label of the sheet itself, and in the content as the
  // drawn heading.
  await showTessaroModalSheet<void>(showSheet, <DetailsSheetContent details={details} />, {
    label: details.title,
  });
}
