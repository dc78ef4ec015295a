/*
 * Shows the live scanner once camera access is granted, a prompt asking for access when it is not,
 * or a scan-again prompt while the owner passes `retry`. On mount the permission status is read,
 * the system is asked if that status leaves room for it, and the outcome is reduced to a small
 * access state that picks the body under the header buttons. A code read by QrScanView goes
 * straight to the owner through onCodeDetected and is not kept here. Since the scanner is mounted
 * only without `retry`, setting and clearing that prop closes and reopens the camera.
 */
import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroHeaderIconButton,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  GetCameraPermissionStatusUseCase,
  PermissionStatusType,
  RequestCameraPermissionUseCase,
  serviceLocator,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useCallback, useEffect, useState } from 'react';
import type { QrCamera } from '../../data/scan/qrCamera';
import { QrScanView } from './QrScanView';

/** The camera permission as the scanner reads and asks for it. */
export interface CameraPermissionAccess {
  status(): Promise<PermissionStatusType>;
  request(): Promise<PermissionStatusType>;
  /** Opens the app's page of the system settings; false where there is none (the web). */
  openAppSettings(): Promise<boolean>;
}

/**
 * Looks both use cases up at call time, so they must be registered by the first permission read,
 * not when this object is built.
 */
function registeredCameraPermission(): CameraPermissionAccess {
  return {
    status: () => serviceLocator.get(GetCameraPermissionStatusUseCase).call(),
    request: () => serviceLocator.get(RequestCameraPermissionUseCase).call(),
    // With this default a final refusal ends in the written explanation, because onAllow takes
    // false as "no settings page".
    openAppSettings: async () => false,
  };
}

/**
 * 'checking' lasts until the first answer and draws neither camera nor prompt, so a driver who
 * already allowed the camera does not see the prompt flash by.
 */
type Access = 'checking' | 'granted' | 'ask' | 'blocked';

/**
 * Statuses other than granted and permanentlyDenied fall through to 'ask', so a newly added status
 * would lead to the prompt and not to the camera.
 */
const accessOf = (status: PermissionStatusType): Access =>
  status === PermissionStatusType.granted
    ? 'granted'
    : status === PermissionStatusType.permanentlyDenied
      ? 'blocked'
      : 'ask';

export interface CodeScannerViewProps {
  readonly viewfinderHeight: number;
  readonly onBack: () => void;
  readonly onCodeDetected: (code: string) => void;
  /**
   * Read once, at mount; passing another object later has no effect.
   */
  readonly permission?: CameraPermissionAccess;
  readonly camera?: QrCamera;
  /** An action at the right of the header, such as typing the code instead. */
  readonly headerAction?: { readonly label: string; readonly onPressed: () => void } | null;
  /** The owner's report that the last code failed: the camera gives way to a scan-again prompt. */
  readonly retry?: { readonly title: string; readonly label: string; readonly onRetry: () => void } | null;
}

/**
 * The scanner page: the camera once it is allowed, else a prompt that asks
 * for it (again, or through the settings when the refusal is final).
 */
export function CodeScannerView({
  viewfinderHeight,
  onBack,
  onCodeDetected,
  permission,
  camera,
  headerAction,
  retry,
}: CodeScannerViewProps) {
  const m = useMessages();
  const [access, setAccess] = useState<Access>('checking');
  // Set after a try to open the settings: true when there was no page to open. It is drawn only
  // together with 'blocked'.
  const [settingsMissing, setSettingsMissing] = useState(false);
  // The state initialiser keeps one object for the life of the component. That keeps `ask` stable,
  // so the effect below runs once per mount even if the caller builds a new `permission` on each
  // render.
  const [permissions] = useState(() => permission ?? registeredCameraPermission());

  const ask = useCallback(async () => {
    const status = await permissions.status();
    // The system is asked only from 'ask'. Granted needs no request, and after a final refusal
    // only the settings can help.
    if (accessOf(status) !== 'ask') return accessOf(status);
    return accessOf(await permissions.request());
  }, [permissions]);

  useEffect(() => {
    // The permission dialog can outlive the page; this flag drops an answer that comes after
    // unmounting.
    let gone = false;
    // A failed read or request ends as 'ask', which leaves the driver a button to try again
    // instead of an empty 'checking' page.
    void ask().then(
      (next) => !gone && setAccess(next),
      () => !gone && setAccess('ask'),
    );
    return () => {
      gone = true;
    };
  }, [ask]);

  // Read again first: the driver may have allowed the camera in the settings meanwhile.
  const onAllow = async () => {
    const next = await ask().catch((): Access => 'ask');
    setAccess(next);
    // Runs only if the fresh read is still blocked. For example, with the default access
    // openAppSettings gives false, settingsMissing becomes true and the alert appears above the
    // button.
    if (next === 'blocked') setSettingsMissing(!(await permissions.openAppSettings()));
  };

  return (
    <div
      data-testid="codeScannerView"
      style={{ position: 'relative', width: '100%', minHeight: viewfinderHeight }}
    >
      {access === 'granted' && !retry ? (
        <QrScanView height={viewfinderHeight} onScanned={onCodeDetected} camera={camera} />
      ) : null}
      {retry ? (
        <div
          data-testid="codeScannerRetry"
          style={{
            display: 'grid',
            gap: 16,
            padding: '96px 24px 24px',
            textAlign: 'center',
            justifyItems: 'center',
          }}
        >
          <p role="alert" style={{ margin: 0, fontSize: '1.25rem', fontWeight: 600 }}>
            {retry.title}
          </p>
          <TessaroButton
            testId="codeScannerScanAgain"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.small,
              label: retry.label,
              onPressed: retry.onRetry,
            }}
          />
        </div>
      ) : null}
      {!retry && (access === 'ask' || access === 'blocked') ? (
        <div
          data-testid="cameraPermissionPrompt"
          style={{
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            gap: 16,
            padding: '96px 24px 24px',
            textAlign: 'center',
          }}
        >
          <p style={{ margin: 0 }}>{m.durationScannerRationale}</p>
          {access === 'blocked' && settingsMissing ? (
            <p role="alert" style={{ margin: 0 }}>
              {m.durationScannerBlocked}
            </p>
          ) : null}
          <TessaroButton
            testId="cameraPermissionAllow"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.large,
              label: m.durationScannerAllowCamera,
              onPressed: () => void onAllow(),
            }}
          />
        </div>
      ) : null}
      <div style={{ position: 'absolute', left: 16, top: 16, zIndex: 1 }}>
        <TessaroHeaderIconButton
          testId="codeScannerBack"
          model={{ iconPath: iconAsset('arrow-left'), label: m.commonClose, onTap: onBack }}
        />
      </div>
      {headerAction ? (
        <div style={{ position: 'absolute', right: 16, top: 16, zIndex: 1, maxWidth: 160 }}>
          <TessaroButton
            testId="codeScannerHeaderAction"
            model={{
              type: TessaroButtonType.tertiary,
              size: TessaroButtonSize.medium,
              label: headerAction.label,
              onPressed: headerAction.onPressed,
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
