import {
  colorToken,
  cssColor,
  showTessaroModalSheet,
  TessaroImageView,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { CvpDetailsBlock } from '../../data/chargingSummaryModels';

function DetailsSheetContent({ details }: { readonly details: CvpDetailsBlock }) {
  const m = useMessages();
  const close = useTessaroSheetClose<void>();
  return (
    <div data-testid="ev-details-sheet" style={{ display: 'grid', gap: 8, padding: '8px 16px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2 className={textStyleClass('titleM')} style={{ flex: 1, margin: 0 }}>
          {details.title}
        </h2>
        <button
          type="button"
          aria-label={m.sitesClose}
          onClick={() => close()}
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            border: 0,
            display: 'grid',
            placeItems: 'center',
            background: cssColor(colorToken('surfaceSecondary')),
            cursor: 'pointer',
          }}
        >
          <TessaroImageView
            source={iconAsset('clear')}
            color={colorToken('contentPrimary')}
            width={18}
            height={18}
            cornerRadius={0}
          />
        </button>
      </div>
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
    </div>
  );
}

/** A summary row's details, over the page. */
export async function showDetailsSheet(showSheet: TessaroShowSheet, details: CvpDetailsBlock): Promise<void> {
  await showTessaroModalSheet<void>(showSheet, <DetailsSheetContent details={details} />, {
    label: details.title,
  });
}
