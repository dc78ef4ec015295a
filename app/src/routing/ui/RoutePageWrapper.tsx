import type { ReactNode } from 'react';

/** The view around most routed pages: it holds the page, filling its slot. */
export function RoutePageWrapper({ children }: { readonly children?: ReactNode }) {
  return (
    <div data-route-page-wrapper style={{ minHeight: '100%', background: 'var(--kf-background-primary)' }}>
      {children}
    </div>
  );
}
