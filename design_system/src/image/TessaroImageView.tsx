import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { cssColor, type TessaroColor } from '../theme/tessaroColor';
import { BoxFit, objectFitOf } from './boxFit';
import { DefaultLoadingIndicator, DefaultPlaceholderBox } from './ImageSubstitutes';
import { useTessaroImageEnvironment } from './imageEnvironment';
import { parseImageSource } from './parseImageSource';
import styles from './TessaroImageView.module.css';
import { useRedrawnOnceOnline } from './useRedrawnOnceOnline';

export interface TessaroImageViewProps {
  /** https address, asset name or file of the app's own storage. */
  readonly source?: string | null;
  readonly width?: number | null;
  readonly height?: number | null;
  /** Tint of vector pictures; raster pictures are never tinted. */
  readonly color?: TessaroColor | null;
  /** Shown while a network picture loads, and for an empty or refused source. */
  readonly placeholder?: ReactNode;
  /** Shown when a picture cannot be loaded. */
  readonly errorView?: ReactNode;
  readonly fit?: BoxFit | null;
  readonly cornerRadius: number;
  /** Text alternative; pictures are decorative without one. */
  readonly alt?: string;
}

type Load =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly url: string }
  | { readonly status: 'failed' };

/** Runs `load` for `key` and follows its answer; a later key drops the earlier answer. */
function useLoad(
  key: string | null,
  load: () => Promise<string | null>,
  release?: (url: string) => void,
): Load {
  const [state, setState] = useState<{ key: string | null; load: Load }>({
    key,
    load: { status: 'loading' },
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names what is loaded.
  useEffect(() => {
    if (key === null) return;
    let live = true;
    let loaded: string | null = null;
    setState({ key, load: { status: 'loading' } });
    load().then(
      (url) => {
        loaded = url;
        if (live) setState({ key, load: url ? { status: 'ready', url } : { status: 'failed' } });
        else if (url && release) release(url);
      },
      () => live && setState({ key, load: { status: 'failed' } }),
    );
    return () => {
      live = false;
      if (loaded && release) release(loaded);
    };
  }, [key]);
  return state.key === key ? state.load : { status: 'loading' };
}

function cssUrl(url: string): string {
  return `url("${url.replace(/["\\]/g, '\\$&').replace(/\n/g, '%0A')}")`;
}

interface PictureProps extends TessaroImageViewProps {
  readonly url: string;
  readonly isVector: boolean;
  readonly defaultFit: BoxFit;
  /** Whether the loading substitute shows until the raster picture has arrived. */
  readonly showsLoading: boolean;
}

function errorSubstitute(p: TessaroImageViewProps): ReactNode {
  return p.errorView ?? p.placeholder ?? <DefaultPlaceholderBox width={p.width} height={p.height} />;
}

function Picture(p: PictureProps) {
  const env = useTessaroImageEnvironment();
  const tinted = p.isVector && !!p.color;
  // The browser leaves a mask that failed blank for good: a new element draws it again.
  const { round, drawable } = useRedrawnOnceOnline(tinted ? p.url : null, env.onceOnline);
  const [raster, setRaster] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url: p.url,
    status: 'loading',
  });
  const status = raster.url === p.url ? raster.status : 'loading';
  const size = { width: p.width ?? undefined, height: p.height ?? undefined };
  if (tinted && p.color) {
    const mask = cssUrl(p.url);
    const style = {
      width: p.width ?? 24,
      height: p.height ?? 24,
      backgroundColor: cssColor(p.color),
      maskImage: mask,
      WebkitMaskImage: mask,
    };
    return p.alt ? (
      <span
        key={round}
        className={styles.vector}
        role="img"
        aria-label={p.alt}
        style={style}
        data-drawable={drawable}
      />
    ) : (
      <span key={round} className={styles.vector} aria-hidden="true" style={style} data-drawable={drawable} />
    );
  }
  if (p.isVector) {
    return (
      <img
        className={styles.picture}
        src={p.url}
        alt={p.alt ?? ''}
        style={{ ...size, objectFit: 'contain' }}
      />
    );
  }
  if (status === 'failed') return <>{errorSubstitute(p)}</>;
  const img = (
    <img
      className={status === 'loaded' || !p.showsLoading ? styles.picture : styles.hidden}
      src={p.url}
      alt={p.alt ?? ''}
      style={{ ...size, objectFit: objectFitOf(p.fit ?? p.defaultFit) }}
      onLoad={() => setRaster({ url: p.url, status: 'loaded' })}
      onError={() => setRaster({ url: p.url, status: 'failed' })}
    />
  );
  if (status === 'loaded' || !p.showsLoading) return img;
  return (
    <>
      {img}
      {p.placeholder ?? <DefaultLoadingIndicator width={p.width} height={p.height} />}
    </>
  );
}

function Clip({ p, children }: { readonly p: TessaroImageViewProps; readonly children: ReactNode }) {
  return (
    <span
      className={styles.clip}
      style={{ borderRadius: p.cornerRadius, width: p.width ?? undefined, height: p.height ?? undefined }}
    >
      {children}
    </span>
  );
}

function NetworkPicture({ p, url, isVector }: { p: TessaroImageViewProps; url: string; isVector: boolean }) {
  const env = useTessaroImageEnvironment();
  const load = useLoad(url, () => env.network.load(url));
  if (load.status === 'failed') return <Clip p={p}>{errorSubstitute(p)}</Clip>;
  if (load.status === 'loading') {
    return (
      <Clip p={p}>{p.placeholder ?? <DefaultLoadingIndicator width={p.width} height={p.height} />}</Clip>
    );
  }
  return (
    <Clip p={p}>
      <Picture {...p} url={load.url} isVector={isVector} defaultFit={BoxFit.scaleDown} showsLoading />
    </Clip>
  );
}

function FilePicture({ p, path, isVector }: { p: TessaroImageViewProps; path: string; isVector: boolean }) {
  const env = useTessaroImageEnvironment();
  const load = useLoad(
    path,
    async () => {
      const blob = await env.readAppFile(path);
      return blob ? URL.createObjectURL(blob) : null;
    },
    (url) => URL.revokeObjectURL(url),
  );
  if (load.status === 'failed') return <Clip p={p}>{errorSubstitute(p)}</Clip>;
  if (load.status === 'loading') return <Clip p={p}>{p.placeholder ?? null}</Clip>;
  return (
    <Clip p={p}>
      <Picture {...p} url={load.url} isVector={isVector} defaultFit={BoxFit.cover} showsLoading={false} />
    </Clip>
  );
}

/**
 * Draws any picture or icon: an https network picture (through the image
 * cache when the app provides one), an app asset, or a file of the app's own
 * storage. Vector pictures are tinted with `color`; a source of any other kind
 * shows the placeholder.
 */
export function TessaroImageView(p: TessaroImageViewProps) {
  const env = useTessaroImageEnvironment();
  const source = useMemo(
    () => parseImageSource(p.source, env.appStorageRoots),
    [p.source, env.appStorageRoots],
  );
  switch (source.kind) {
    case 'empty':
    case 'rejected':
      return <>{p.placeholder ?? <DefaultPlaceholderBox width={p.width} height={p.height} />}</>;
    case 'network':
      return <NetworkPicture p={p} url={source.url} isVector={source.isVector} />;
    case 'file':
      return <FilePicture p={p} path={source.path} isVector={source.isVector} />;
    case 'asset': {
      const url = env.resolveAsset(source.name);
      return (
        <Clip p={p}>
          {url ? (
            <Picture
              {...p}
              url={url}
              isVector={source.isVector}
              defaultFit={BoxFit.scaleDown}
              showsLoading={false}
            />
          ) : (
            errorSubstitute(p)
          )}
        </Clip>
      );
    }
  }
}
