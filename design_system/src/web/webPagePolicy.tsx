import { type Clock, systemClock } from '@kerbflow/shared';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** Which pages the in-app web views may show, from the app's configuration. */
export interface TessaroWebPagePolicy {
  /** Host names ("help.example.com", or "*.example.com" for its subdomains). */
  readonly allowedHosts: readonly string[];
  /** A page that has not loaded by then shows the error state. */
  readonly loadTimeoutMs?: number;
  /** Plain HTTP to loopback hosts, for the local back-end of the mock environment. */
  readonly allowLoopbackHttp?: boolean;
  readonly clock?: Clock;
  /**
   * Whether the page's address answers at all. A frame cannot tell its
   * parent that its page failed (it shows an error page and reports it
   * loaded), so the view asks separately.
   */
  readonly probe?: (url: string) => Promise<boolean>;
}

/**
 * Reaches the address without reading it: false when the network refuses it, or when the answer's
 * status can be read (the app's own origin) and is an error, which the frame would show blank.
 * Another origin's answer is opaque: reached is all it tells.
 */
export const fetchProbe = (url: string): Promise<boolean> =>
  globalThis
    .fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    })
    .then(
      (answer) => answer.type === 'opaque' || answer.type === 'opaqueredirect' || answer.status < 400,
      () => false,
    );

export const DEFAULT_WEB_PAGE_TIMEOUT_MS = 20_000;

/** Without configuration no page is allowed. */
const NO_PAGES: TessaroWebPagePolicy = Object.freeze({ allowedHosts: [] });

const PolicyContext = createContext<TessaroWebPagePolicy>(NO_PAGES);

export function TessaroWebPagePolicyProvider({
  policy,
  children,
}: {
  readonly policy: TessaroWebPagePolicy;
  readonly children?: ReactNode;
}) {
  return <PolicyContext.Provider value={policy}>{children}</PolicyContext.Provider>;
}

export function useTessaroWebPagePolicy(): Required<TessaroWebPagePolicy> {
  const p = useContext(PolicyContext);
  return useMemo(
    () => ({
      allowedHosts: p.allowedHosts,
      loadTimeoutMs: p.loadTimeoutMs ?? DEFAULT_WEB_PAGE_TIMEOUT_MS,
      allowLoopbackHttp: p.allowLoopbackHttp ?? false,
      clock: p.clock ?? systemClock,
      probe: p.probe ?? fetchProbe,
    }),
    [p],
  );
}
