/*
 * Checks what `TessaroImageView` draws for each kind of source and how it behaves while loading
 * and after a failure. `show` renders the view inside an environment whose asset lookup, network
 * loader and file reader the test supplies, so no real download or file is involved. The first
 * group covers substitutes, tinting and default fits, with promises the test settles by hand. The
 * second group covers tinted icons whose mask failed: a fake `Image` records the probes and a fake
 * connectivity source holds the retries. Both advance only when the test fires them, which makes
 * the order of failure, reconnection and redraw exact.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInMode } from '../testing/renderInMode';
import { BoxFit } from './boxFit';
import { type TessaroImageEnvironment, TessaroImageEnvironmentProvider } from './imageEnvironment';
import { TessaroImageView, type TessaroImageViewProps } from './TessaroImageView';

afterEach(cleanup);

/**
 * Gives a promise together with its own resolve and reject, so a test can look at the loading
 * state before settling it. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function show(props: TessaroImageViewProps, env: Partial<TessaroImageEnvironment> = {}) {
  const environment: Partial<TessaroImageEnvironment> = {
    // Only names under "known/" exist: the prefix is 6 characters, so "known/eye.svg" becomes
    // "/assets/eye.svg" and "unknown/x.png" becomes null. The test's own `env` is spread
    // afterwards and can replace this lookup.
    resolveAsset: (name) => (name.startsWith('known/') ? `/assets/${name.slice(6)}` : null),
    ...env,
  };
  return renderInMode(
    <TessaroImageEnvironmentProvider environment={environment}>
      <TessaroImageView {...props} />
    </TessaroImageEnvironmentProvider>,
  );
}

const PLACEHOLDER = <span data-testid="placeholder" />;
const ERROR = <span data-testid="error" />;

describe('TessaroImageView', () => {
  it('shows the default placeholder box, unclipped, for an absent source', () => {
    const { container } = show({ source: null, cornerRadius: 8 });
    expect(screen.getByTestId('tessaro-default-placeholder')).toBeDefined();
    // The radius sits on the clipping span, which an empty or refused source never reaches.
    // Finding no such style therefore proves the substitute is unclipped.
    expect(container.querySelector('span[style*="border-radius"]')).toBeNull();
  });

  // In turn: http instead of https, an absolute path with no storage root configured, a script
  // address, and a path that climbs to a parent folder.
  it.each(['http://cleartext.example.org/a.png', '/etc/passwd', 'javascript:alert(1)', '../secret.png'])(
    'shows the placeholder for the refused source %j and loads nothing',
    (source) => {
      const load = vi.fn();
      const readAppFile = vi.fn();
      show({ source, placeholder: PLACEHOLDER, cornerRadius: 0 }, { network: { load }, readAppFile });
      expect(screen.getByTestId('placeholder')).toBeDefined();
      expect(load).not.toHaveBeenCalled();
      expect(readAppFile).not.toHaveBeenCalled();
    },
  );

  it('tints a vector asset through a mask in the given colour', () => {
    const { container } = show({
      source: 'known/eye.svg',
      width: 20,
      height: 20,
      color: '#FF278900',
      cornerRadius: 0,
    });
    const mask = container.querySelector<HTMLElement>('span[aria-hidden="true"]');
    // The colour is written with alpha first: FF is the opacity, and 27 89 00 is rgb(39, 137, 0).
    // Either spelling is accepted because the DOM may rewrite a hex colour.
    expect(mask?.style.backgroundColor).toMatch(/#278900|rgb\(39, 137, 0\)/);
    expect(mask?.style.maskImage ?? mask?.getAttribute('style')).toContain('/assets/eye.svg');
  });

  it('draws a raster asset untinted even with a colour, scaled down without a fit', () => {
    const { container } = show({ source: 'known/car.png', color: '#FF278900', cornerRadius: 4 });
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('/assets/car.png');
    expect(img?.style.objectFit).toBe('scale-down');
    expect(container.querySelector('span[style*="background-color"]')).toBeNull();
  });

  it('shows the error view for an asset the app does not have', () => {
    // Both substitutes are given, so this also fixes their order: the error view wins over the
    // placeholder.
    show({ source: 'unknown/x.png', errorView: ERROR, placeholder: PLACEHOLDER, cornerRadius: 0 });
    expect(screen.getByTestId('error')).toBeDefined();
  });

  it('shows the placeholder while a network picture loads, then the picture, and the error view when it fails', async () => {
    const answer = deferred<string>();
    const { container } = show(
      {
        source: 'https://img.example.org/p.JPG',
        placeholder: PLACEHOLDER,
        errorView: ERROR,
        fit: BoxFit.cover,
        cornerRadius: 0,
      },
      { network: { load: () => answer.promise } },
    );
    expect(screen.getByTestId('placeholder')).toBeDefined();
    // Inside an async `act`, so the state update that follows the resolved promise is applied
    // before the next check.
    await act(async () => answer.resolve('blob:cached-1'));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('blob:cached-1');
    expect(img.style.objectFit).toBe('cover');
    // Having an address is not yet having a picture: the image is mounted hidden beside the
    // placeholder until its load event arrives.
    expect(screen.getByTestId('placeholder')).toBeDefined();
    fireEvent.load(img);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    // The `img` found earlier must still be the mounted element, or this event would not reach
    // React. An error after a successful load still switches to the error view.
    fireEvent.error(img);
    expect(screen.getByTestId('error')).toBeDefined();
  });

  it('falls back to the default loading indicator and, on a failed download, the placeholder', async () => {
    const answer = deferred<string>();
    show(
      { source: 'https://img.example.org/p.png', placeholder: undefined, cornerRadius: 0 },
      { network: { load: () => answer.promise } },
    );
    expect(screen.getByTestId('tessaro-default-loading')).toBeDefined();
    await act(async () => answer.reject(new Error('offline')));
    // With neither an error view nor a placeholder given, the error substitute falls through to
    // the default box.
    expect(screen.getByTestId('tessaro-default-placeholder')).toBeDefined();
  });

  it('draws a file of the app storage, covering its box without a fit', async () => {
    const readAppFile = vi.fn(async () => new Blob(['x'], { type: 'image/png' }));
    const { container } = show(
      { source: '/data/app/files/car.png', width: 40, height: 40, cornerRadius: 8 },
      { appStorageRoots: ['/data/app/files'], readAppFile },
    );
    // Nothing is triggered here; the empty `act` lets the file read settle and its state updates
    // render.
    await act(async () => {});
    expect(readAppFile).toHaveBeenCalledWith('/data/app/files/car.png');
    // Files default to cover, unlike assets and network pictures, which default to scale-down.
    expect(container.querySelector('img')?.style.objectFit).toBe('cover');
  });

  it('shows the error substitutes for a missing file of the app storage', async () => {
    show(
      { source: '/data/app/files/gone.png', errorView: ERROR, cornerRadius: 0 },
      { appStorageRoots: ['/data/app/files'], readAppFile: async () => null },
    );
    await act(async () => {});
    expect(screen.getByTestId('error')).toBeDefined();
  });
});

/** Stands in for the browser's Image: each probe waits until the test says it loaded or failed. */
class ProbedImage {
  /**
   * The code under test creates its images itself, so this list is the test's only way to reach
   * them. It is shared by all instances and must be emptied before each test.
   */
  static made: ProbedImage[] = [];
  crossOrigin: string | null = null;
  /**
   * A plain field keeps the address exactly as assigned, where a real image would resolve it to an
   * absolute one. That lets `probesOf` compare with "/assets/pin.svg".
   */
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    ProbedImage.made.push(this);
  }
}

function probesOf(url: string): ProbedImage[] {
  return ProbedImage.made.filter((probe) => probe.src === url);
}

/** The probes of `url` once there are `count`: a probe starts in the task after its view's commit. */
async function probed(url: string, count: number): Promise<ProbedImage[]> {
  // The count must match exactly, so a surplus probe for the address fails the test as well. The
  // result is in order of creation, with any retry after the first probe.
  await vi.waitFor(() => expect(probesOf(url)).toHaveLength(count));
  return probesOf(url);
}

/** What the app gives for connectivity: retries held until the test reports online. */
function connectivity() {
  const waiting: (() => void)[] = [];
  return {
    onceOnline: vi.fn((redraw: () => void) => void waiting.push(redraw)),
    online: () => {
      // `splice(0)` empties the list before the callbacks run, so each is called once and one
      // registered meanwhile waits for the next report.
      for (const redraw of waiting.splice(0)) redraw();
    },
  };
}

describe('TessaroImageView tinted icons that failed to load', () => {
  beforeEach(() => {
    ProbedImage.made = [];
    // Has to be in place before a view renders, since probes are built from the global `Image`.
    vi.stubGlobal('Image', ProbedImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Each case its own icon: a picture once drawn is known for the page's life.
  function showTinted(name: string, onceOnline: TessaroImageEnvironment['onceOnline']) {
    const { container } = show(
      { source: `known/${name}.svg`, color: '#FF278900', cornerRadius: 0 },
      { onceOnline },
    );
    // Returns a lookup instead of the element, because a redraw replaces the mask's element and a
    // stored one would be stale.
    return () => container.querySelector('span[aria-hidden="true"]');
  }

  it('draws the mask anew once online when its probe then loads, through one probe and one retry however many views', async () => {
    const net = connectivity();
    const first = showTinted('pin', net.onceOnline);
    const second = showTinted('pin', net.onceOnline);
    const [firstMask, secondMask] = [first(), second()];
    // Rendering alone starts no probe, which is why the following lines wait for it.
    expect(ProbedImage.made).toHaveLength(0);
    const probes = await probed('/assets/pin.svg', 1);
    expect(probes[0]?.crossOrigin).toBe('anonymous');
    await act(async () => probes[0]?.onerror?.());
    expect(net.onceOnline).toHaveBeenCalledTimes(1);
    // `toBe` compares the element itself: a failed probe only registers for the connection and
    // leaves the mask in place.
    expect(first()).toBe(firstMask);

    await act(async () => net.online());
    // The second probe for this address is the retry; `slice(1)` drops the first, which has
    // already failed.
    const retries = (await probed('/assets/pin.svg', 2)).slice(1);
    await act(async () => retries[0]?.onload?.());
    // A successful retry changes the mask's `key`, so React builds a new element in both views
    // although only one retry ran.
    expect(first()).not.toBe(firstMask);
    expect(second()).not.toBe(secondMask);
    expect(first()?.getAttribute('style')).toContain('/assets/pin.svg');
  });

  it('never waits for the connection, nor probes again, for an icon that loaded', async () => {
    const net = connectivity();
    const mask = showTinted('magnifier', net.onceOnline);
    const drawn = mask();
    const [probe] = await probed('/assets/magnifier.svg', 1);
    await act(async () => probe?.onload?.());
    // Unmounts the first view, so the missing second probe shows that the knowledge of a loaded
    // icon outlives the component.
    cleanup();
    showTinted('magnifier', net.onceOnline);
    // Shown beside it, an icon not drawn yet: once its probe has started, the first's would have.
    showTinted('beside-magnifier', net.onceOnline);
    await probed('/assets/beside-magnifier.svg', 1);
    expect(probesOf('/assets/magnifier.svg')).toHaveLength(1);
    expect(net.onceOnline).not.toHaveBeenCalled();
    expect(drawn).not.toBeNull();
  });

  it('leaves the mask as it is when the retry fails too, and waits for no other report', async () => {
    const net = connectivity();
    const mask = showTinted('car', net.onceOnline);
    const drawn = mask();
    const [probe] = await probed('/assets/car.svg', 1);
    await act(async () => probe?.onerror?.());
    await act(async () => net.online());
    const [, retry] = await probed('/assets/car.svg', 2);
    await act(async () => retry?.onerror?.());
    // The same element means no redraw: a new mask is drawn only after a retry that loaded.
    expect(mask()).toBe(drawn);
    // Still one call after two failures, so the failed retry did not register for another report.
    expect(net.onceOnline).toHaveBeenCalledTimes(1);
  });

  it('probes nothing without connectivity reports, nor pictures carried in the script', async () => {
    // A null `onceOnline` switches probing off, as a failure could never be followed by a retry.
    showTinted('eye', null);
    show(
      { source: 'known/inline.svg', color: '#FF278900', cornerRadius: 0 },
      { resolveAsset: () => 'data:image/svg+xml,%3Csvg%2F%3E', onceOnline: connectivity().onceOnline },
    );
    // Shown beside them, an icon that is probed: once its probe has started, theirs would have.
    showTinted('beside-eye', connectivity().onceOnline);
    await probed('/assets/beside-eye.svg', 1);
    // Counts probes of every address, so the one for "beside-eye" is the only one started by the
    // three views.
    expect(ProbedImage.made).toHaveLength(1);
  });
});
