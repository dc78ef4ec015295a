import {
  colorToken,
  cssColor,
  openExternalLink,
  showToast,
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroContentButton,
  TessaroContentButtonSize,
  TessaroContentButtonState,
  TessaroContentButtonStyle,
  TessaroImageView,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';

const COULD_NOT_OPEN = 'Could not open link. Please try again later.';

/** The offer of the business product, with a link that opens outside the app. */
export function BusinessUpgradeBanner({
  address,
  linkLabel,
  text,
}: {
  readonly address: string;
  readonly linkLabel: string;
  readonly text: string;
}) {
  const toasts = useToastContext();
  const open = () => {
    let opened = false;
    try {
      opened = openExternalLink(address);
    } catch {
      // Reported below like an address that cannot be opened.
    }
    if (!opened) showToast(toasts, COULD_NOT_OPEN, ToastType.error, 4);
  };
  return (
    <div
      data-testid="business_upgrade_banner"
      style={{
        // The page's column must not squeeze it: its link would fall out of the border.
        flexShrink: 0,
        display: 'flex',
        gap: 12,
        margin: '0 16px 12px',
        padding: 16,
        borderRadius: 8,
        border: `1px solid ${cssColor(colorToken('borderStrong'))}`,
      }}
    >
      <TessaroImageView
        source={iconAsset('gift')}
        color={colorToken('contentAccent')}
        width={24}
        height={24}
        cornerRadius={0}
      />
      <div style={{ flex: 1, whiteSpace: 'pre-line' }}>
        {/* The body text fills its parent's height: alone in a box, it leaves the link room below. */}
        <div>
          <TessaroBodyText model={{ text, size: TessaroBodyTextSize.M, alignment: TessaroAlignment.left }} />
        </div>
        <TessaroContentButton
          model={{
            style: TessaroContentButtonStyle.accent,
            size: TessaroContentButtonSize.M,
            state: TessaroContentButtonState.defaultState,
            label: linkLabel,
            onTap: open,
          }}
        />
      </div>
    </div>
  );
}
