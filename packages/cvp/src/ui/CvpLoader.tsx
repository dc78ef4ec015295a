import { TessaroLoaderIcon, TessaroLoaderIconSize, usePlatformBrightness } from '@kerbflow/design-system';

/**
 * The finder's loader: the large spinner centred in the space it is given, on that space's own
 * background. It follows the platform brightness, as the finder's surfaces do.
 */
export function CvpLoader({ label }: { readonly label: string }) {
  const dark = usePlatformBrightness() === 'dark';
  return (
    <div
      role="status"
      aria-busy="true"
      aria-label={label}
      data-testid="cvp-loader"
      style={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%', minHeight: 120 }}
    >
      <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.L, onDark: dark }} />
    </div>
  );
}
