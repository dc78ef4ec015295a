import { colorToken, cssColor, TessaroModalSheetSurface } from '@kerbflow/design-system';
import {
  holdFocusIn,
  OutageMonitor,
  OutageType,
  SaveOutageTimeUseCase,
  type ServiceLocator,
} from '@kerbflow/shared';
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { OUTAGE_TITLE_ID } from './outageTitleId';
import styles from './overlays.module.css';

// Shown only during an outage, so its code is not part of the first load.
const ServiceOutagePage = lazy(() =>
  import('./ServiceOutagePage').then((m) => ({ default: m.ServiceOutagePage })),
);

/**
 * While the back-end reports an outage, shows the outage sheet above every
 * route and the bottom bar; it goes away when the outage ends. One sheet at
 * a time: a second outage kind while it shows changes nothing.
 */
export function OutageOverlay({
  locator,
  mobileWebAppUrl,
  children,
}: {
  readonly locator: ServiceLocator;
  readonly mobileWebAppUrl: string | null;
  readonly children?: ReactNode;
}) {
  const [shown, setShown] = useState<OutageType | null>(null);
  const showing = useRef(false);
  const dialog = useRef<HTMLDivElement | null>(null);
  // Keyboard and screen-reader focus goes into the sheet and stays there (what it covers is inert),
  // and back where it was when it goes.
  useEffect(() => {
    if (shown === null || dialog.current === null) return;
    return holdFocusIn(dialog.current);
  }, [shown]);
  useEffect(() => {
    const monitor = OutageMonitor.instance;
    const onOutage = (type: OutageType | null) => {
      if (type !== null) {
        if (showing.current) return;
        showing.current = true;
        requestAnimationFrame(() => {
          setShown(type);
          void locator.get(SaveOutageTimeUseCase).execute(() => {});
        });
      } else if (showing.current) {
        showing.current = false;
        setShown(null);
      }
    };
    const subscription = monitor.outageStream.listen(onOutage);
    if (monitor.isOutage) onOutage(OutageType.partial);
    return () => subscription.cancel();
  }, [locator]);
  return (
    <>
      {children}
      {shown === null ? null : (
        <div
          ref={dialog}
          className={styles.outageLayer}
          role="dialog"
          aria-modal="true"
          aria-labelledby={OUTAGE_TITLE_ID}
          tabIndex={-1}
        >
          <div
            className={styles.outageBarrier}
            style={{ background: cssColor(colorToken('overlayScrim')) }}
          />
          <div className={styles.outageSheet}>
            <TessaroModalSheetSurface>
              <Suspense fallback={null}>
                <ServiceOutagePage type={shown} mobileWebAppUrl={mobileWebAppUrl} />
              </Suspense>
            </TessaroModalSheetSurface>
          </div>
        </div>
      )}
    </>
  );
}
