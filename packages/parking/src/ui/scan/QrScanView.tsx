/*
 * Opens the QR camera on a video element when mounted, draws a framed cut-out over the picture and
 * hands the codes read to the owner. The camera comes from the prop or else from the service
 * locator. Opening is asynchronous, and the controller it yields lives in the effect's closure,
 * where the scan callback pauses it and the cleanup disposes of it. A failed opening hides the
 * video: a denied permission is told by a toast, other failures by a text over the black
 * background.
 */
import { showToast, ToastType, useToastContext } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { logDebug, logError, serviceLocator } from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';
import { type QrCamera, QrCameraException, QrCameraToken } from '../../data/scan/qrCamera';
import { qrCutOutSize } from './qrCutOutSize';

/**
 * Pixels, used both as the stroke width of the corner marks and as the distance they are pushed
 * outside the cut-out.
 */
const FRAME = 6;
const RADIUS = 10;
const SEGMENT = 30;
const NO_PERMISSION_SECONDS = 4;

export interface QrScanViewProps {
  readonly height: number;
  /** Receives the text of each code read; the camera is paused first. */
  readonly onScanned: (code: string) => void;
  readonly camera?: QrCamera;
}

/** The camera picture with a square cut-out in which the driver holds the code. */
export function QrScanView({ height, onScanned, camera }: QrScanViewProps) {
  const m = useMessages();
  const toasts = useToastContext();
  const video = useRef<HTMLVideoElement>(null);
  // Nothing sets this back to null, so another attempt to open the camera takes a new mount.
  const [failure, setFailure] = useState<QrCameraException | null>(null);
  // The effect below runs once and would keep the first render's handler; the ref lets it call the
  // latest one.
  const onScannedRef = useRef(onScanned);
  onScannedRef.current = onScanned;
  // Measured at render, without a resize listener. A 390 by 844 window gives 150, a 1280 by 800
  // window gives 300.
  const cutOut = qrCutOutSize({ width: window.innerWidth, height: window.innerHeight });

  // The camera opens once per view.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const reader = camera ?? serviceLocator.get(QrCameraToken);
    let gone = false;
    // Null until the opening resolves. The scan callback therefore uses optional chaining and goes
    // on without a pause if a code comes earlier.
    let controller: Awaited<ReturnType<QrCamera['open']>> | null = null;
    const permissionSet = (granted: boolean) => {
      logDebug(`${new Date().toISOString()} _onPermissionSet ${granted}`);
      if (!granted) showToast(toasts, m.durationScannerNoPermission, ToastType.error, NO_PERMISSION_SECONDS);
    };
    reader
      .open(element, async (code) => {
        try {
          await controller?.pauseCamera();
        } catch (error) {
          // The code was read: it still goes on, the failure is only logged.
          logError(error instanceof QrCameraException ? error.toString() : String(error));
        }
        // Checked after the awaited pause, since the view may have been unmounted in the meantime.
        if (!gone) onScannedRef.current(code);
      })
      .then(
        (opened) => {
          // The cleanup has already run and found no controller, so the camera must be released
          // here or it would stay on after the view is gone.
          if (gone) {
            opened.dispose();
            return;
          }
          controller = opened;
          permissionSet(true);
        },
        (error: unknown) => {
          if (gone) return;
          // Other errors are wrapped so that the code below and the render can read
          // isPermissionDenied on whatever was thrown.
          const failed =
            error instanceof QrCameraException ? error : new QrCameraException('unknown', String(error));
          if (failed.isPermissionDenied) permissionSet(false);
          setFailure(failed);
        },
      );
    return () => {
      // Set before disposing, so an opening or a pause still under way finds the flag when it
      // resumes.
      gone = true;
      controller?.dispose();
    };
  }, []);

  // Builds one L-shaped mark from computed style keys: ('top', 'left') gives top -6, left -6, a
  // borderTop, a borderLeft and a borderTopLeftRadius of 10.
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => (
    <span
      key={`${vertical}-${horizontal}`}
      style={{
        position: 'absolute',
        [vertical]: -FRAME,
        [horizontal]: -FRAME,
        width: SEGMENT,
        height: SEGMENT,
        [`border${vertical === 'top' ? 'Top' : 'Bottom'}`]: `${FRAME}px solid #fff`,
        [`border${horizontal === 'left' ? 'Left' : 'Right'}`]: `${FRAME}px solid #fff`,
        [`border${vertical === 'top' ? 'Top' : 'Bottom'}${horizontal === 'left' ? 'Left' : 'Right'}Radius`]:
          RADIUS,
      }}
    />
  );

  // The dimming is the cut-out's own huge box shadow, which leaves the square itself clear;
  // `overflow: hidden` here keeps it from spilling over the rest of the page.
  return (
    <div
      data-testid="qrScanView"
      style={{ position: 'relative', width: '100%', height, overflow: 'hidden', background: '#000' }}
    >
      <video
        ref={video}
        data-testid="qrScanVideo"
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: failure ? 'none' : 'block' }}
      />
      <div
        data-testid="qrCutOut"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: cutOut,
          height: cutOut,
          transform: 'translate(-50%, -50%)',
          borderRadius: RADIUS,
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
        }}
      >
        {corner('top', 'left')}
        {corner('top', 'right')}
        {corner('bottom', 'left')}
        {corner('bottom', 'right')}
      </div>
      {failure && !failure.isPermissionDenied ? (
        <p
          role="alert"
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 48,
            color: '#fff',
            textAlign: 'center',
          }}
        >
          {m.durationScannerUnavailable}
        </p>
      ) : null}
    </div>
  );
}
