import { colorToken, cssColor, textStyleClass } from '@kerbflow/design-system';

/** The charging data provider's credit under an EV site's details: a bolt mark of ours and its text. */
export function PoweredByAttribution({ text }: { readonly text: string }) {
  const colour = cssColor(colorToken('contentPrimary'));
  return (
    <p
      data-testid="site-preview-powered-by"
      className={textStyleClass('bodyM')}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        margin: 0,
        padding: '24px 20px',
        color: colour,
      }}
    >
      <svg aria-hidden="true" width="20" height="20" viewBox="0 0 20 20" focusable="false">
        <circle cx="10" cy="10" r="9" fill="none" stroke={colour} strokeWidth="1.5" />
        <path d="M11 3.5 6 11h3.5L8.5 16.5 14 9h-3.5z" fill={colour} />
      </svg>
      {text}
    </p>
  );
}
