import {
  DEFAULT_DYNAMIC_LABEL_ASSET,
  DYNAMIC_LABEL_ASSET_FOLDER,
  type DynamicLabelPicture,
  dynamicLabelAssetUrl,
  GetDynamicLabelUseCase,
  serviceLocator,
  useCubit,
  useCubitState,
  viewportHeight,
} from '@kerbflow/shared';
import { type RefObject, useEffect } from 'react';
import { BoxFit } from '../image/boxFit';
import { TessaroImageView } from '../image/TessaroImageView';
import type { TessaroHeaderIconButtonModel } from '../navbar/navBarModels';
import { TessaroHeaderIconButton } from '../navbar/TessaroHeaderIconButton';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { DynamicLabelCubit } from './DynamicLabelCubit';
import styles from './LocationImageHeader.module.css';
import { useShrinkToFit } from './useShrinkToFit';

export const LOCATION_HEADER_MIN_HEIGHT = 140;
const FALLBACK_ASSET = DEFAULT_DYNAMIC_LABEL_ASSET;

/** A header as tall as a share of the screen's height, in per cent. */
export interface ShareOfScreenHeight {
  readonly percentOfScreen: number;
}

/**
 * The header's height below the status bar as a CSS length: the page's height, or its share of the
 * screen's, never less than 140. A share is the style's to work out: read from the window as the
 * page renders, the screen's height made the browser lay out the page then, in the page's first draw.
 */
export function locationImageHeaderHeight(height: number | ShareOfScreenHeight): string {
  if (typeof height === 'number') return `${Math.max(height, LOCATION_HEADER_MIN_HEIGHT)}px`;
  return `max(${viewportHeight(height.percentOfScreen)}, ${LOCATION_HEADER_MIN_HEIGHT}px)`;
}

/** A subtitle shows only beside a title and when it is not the title again but for letter case. */
export function showsLocationSubtitle(
  title: string | null | undefined,
  subtitle: string | null | undefined,
): boolean {
  return title != null && subtitle != null && title.toLowerCase() !== subtitle.toLowerCase();
}

export interface LocationImageHeaderProps {
  readonly title?: string | null;
  /** Height below the status bar; pages pass 15 % of the screen height. */
  readonly height: number | ShareOfScreenHeight;
  readonly backButton: TessaroHeaderIconButtonModel;
  /** Second line; also the vendor name the dynamic label is looked up by. */
  readonly subtitle?: string | null;
  /** The location's own photo. */
  readonly imageUrl?: string | null;
  /** The cubit's maker; by default with the registered dynamic-label use case. */
  readonly createCubit?: () => DynamicLabelCubit;
}

function CallOnce({ run }: { readonly run: (() => void) | null }) {
  useEffect(() => run?.(), [run]);
  return null;
}

function AssetImage({ name, fit }: { name: string; fit: 'cover' | 'fill' }) {
  const url = dynamicLabelAssetUrl(name) ?? dynamicLabelAssetUrl(FALLBACK_ASSET);
  return url ? <img className={styles.picture} src={url} alt="" style={{ objectFit: fit }} /> : null;
}

function Picture({ picture }: { readonly picture: DynamicLabelPicture | null }) {
  if (picture === null) return <AssetImage name={FALLBACK_ASSET} fit="fill" />;
  if (picture.kind === 'asset') {
    return picture.folder === DYNAMIC_LABEL_ASSET_FOLDER ? (
      <AssetImage name={picture.name} fit="cover" />
    ) : null;
  }
  return (
    <span className={styles.network}>
      <TessaroImageView
        source={picture.url}
        fit={BoxFit.cover}
        cornerRadius={0}
        placeholder={<AssetImage name={FALLBACK_ASSET} fit="fill" />}
        errorView={
          <>
            <CallOnce run={picture.onLoadError} />
            <AssetImage name={FALLBACK_ASSET} fit="fill" />
          </>
        }
      />
    </span>
  );
}

/**
 * The tall picture header of a location's page: the location's photo (or its
 * dynamic-label picture) edge to edge, a floating back button and the title
 * in large white letters over a dark gradient.
 */
export function LocationImageHeader({
  title,
  height,
  backButton,
  subtitle,
  imageUrl,
  createCubit,
}: LocationImageHeaderProps) {
  useTessaroThemeMode();
  const cubit = useCubit(() => {
    const c = createCubit?.() ?? new DynamicLabelCubit(serviceLocator.get(GetDynamicLabelUseCase));
    void c.load(imageUrl, subtitle);
    return c;
  });
  const state = useCubitState(cubit);
  const picture = state.matchOrElse({
    loaded: ({ dynamicLabel }) => dynamicLabel.picture,
    orElse: () => null,
  });
  const shownTitle = title ?? '';
  const withSubtitle = showsLocationSubtitle(title, subtitle);
  const titleFit = useShrinkToFit(shownTitle, 36, 24);
  const subtitleFit = useShrinkToFit(withSubtitle ? (subtitle ?? '') : '', 16, 12);
  return (
    <header
      className={styles.header}
      style={{ height: `calc(${locationImageHeaderHeight(height)} + env(safe-area-inset-top, 0px))` }}
      data-testid="location-image-header"
      data-picture={picture === null ? 'fallback' : picture.kind}
    >
      <Picture picture={picture} />
      <span className={styles.gradient} />
      <div className={styles.content}>
        <div className={styles.back}>
          <TessaroHeaderIconButton model={backButton} testId="dynamicLabelCloseButton" />
        </div>
        <span className={styles.flex} />
        <h1
          ref={titleFit.ref as RefObject<HTMLHeadingElement>}
          className={styles.title}
          style={{ fontSize: titleFit.size, paddingBottom: withSubtitle ? 0 : 16 }}
        >
          {shownTitle}
        </h1>
        {withSubtitle ? (
          <p
            ref={subtitleFit.ref as RefObject<HTMLParagraphElement>}
            className={styles.subtitle}
            style={{ fontSize: subtitleFit.size }}
          >
            {subtitle}
          </p>
        ) : null}
      </div>
    </header>
  );
}
