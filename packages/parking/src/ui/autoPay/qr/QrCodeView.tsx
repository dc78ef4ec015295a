/*
 * Draws a code asynchronously and shows a loading indicator until the drawing is there. If drawing
 * fails, the code itself appears as text, so it can still be read.
 */
import { CenteredLoadingIndicator } from '@kerbflow/design-system';
import { useEffect, useState } from 'react';
import styles from '../autoPay.module.css';
import { qrCodeSvg } from './qrCodeSvg';

/** A code as a QR code on white, the width of the screen. */
export function QrCodeView({
  code,
  testId = 'autoPayQrCode',
}: {
  readonly code: string;
  readonly testId?: string;
}) {
  // The drawing is stored with the code it belongs to. After a change from A to B, A's image no
  // longer matches and the loader shows instead.
  const [svg, setSvg] = useState<{ readonly code: string; readonly svg: string } | null>(null);
  useEffect(() => {
    // Cleared on cleanup, so a slow drawing of an earlier code can't overwrite a newer one.
    let live = true;
    qrCodeSvg(code).then(
      (drawn) => live && setSvg({ code, svg: drawn }),
      () => live && setSvg({ code, svg: '' }),
    );
    return () => {
      live = false;
    };
  }, [code]);
  return (
    <div className={styles.qrBox} data-testid={testId} data-code={code}>
      {svg === null || svg.code !== code ? (
        <CenteredLoadingIndicator />
      ) : svg.svg === '' ? (
        <span style={{ color: '#000', fontSize: '1.25rem', letterSpacing: 2 }}>{code}</span>
      ) : (
        <img
          className={styles.qrImage}
          src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg.svg)}`}
          alt="qr code"
        />
      )}
    </div>
  );
}
