/*
 * Drives the scanner view through a fake permission and a fake camera, so that no browser prompt
 * or device is involved. The permission fake plays back scripted answers, and the camera fake
 * keeps the view's code callback so a test can read a code out at will. The cases cover reading a
 * code, asking for permission, a final refusal and failures while opening. A last table pins the
 * size of the viewfinder's cut-out.
 */
import { TessaroAppThemeMode, TessaroToastOverlayHost } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { PermissionStatusType } from '@kerbflow/shared';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type QrCamera, QrCameraException } from '../../data/scan/qrCamera';
import { type CameraPermissionAccess, CodeScannerView } from './CodeScannerView';
import { qrCutOutSize } from './qrCutOutSize';

afterEach(cleanup);

const { granted, denied, permanentlyDenied } = PermissionStatusType;

/** A permission that answers the given statuses in turn, the last one from then on. */
function permission(statuses: PermissionStatusType[], requests: PermissionStatusType[], settings = false) {
  // Uses up the list it is given but keeps its last entry: [denied, granted] answers denied, then
  // granted on every later call.
  const next = (list: PermissionStatusType[]) => (list.length > 1 ? list.shift()! : list[0]!);
  return {
    status: vi.fn(async () => next(statuses)),
    request: vi.fn(async () => next(requests)),
    openAppSettings: vi.fn(async () => settings),
  } satisfies CameraPermissionAccess;
}

/** A camera whose codes the test reads out; `open` fails with `failure` when given. */
function camera(failure?: QrCameraException, pauseFails = false) {
  // Does nothing until the view opens the camera, so a code read out before that is lost; the
  // tests wait for open first.
  let emit: (code: string) => void = () => {};
  const controller = {
    pauseCamera: vi.fn(async () => {
      if (pauseFails) throw new QrCameraException('pauseCamera', 'busy');
    }),
    dispose: vi.fn(),
  };
  const fake: QrCamera = {
    open: vi.fn(async (_video, onCode) => {
      // Thrown before the callback is kept, so a camera that fails to open can never deliver a
      // code.
      if (failure) throw failure;
      emit = onCode;
      return controller;
    }),
  };
  // Looks emit up at the time of the call, so the code reaches the callback from the latest open.
  // The act wrapper lets React finish the updates it causes.
  return { fake, controller, read: (code: string) => act(async () => emit(code)) };
}

/**
 * Renders the view inside the localization, theme and toast hosts, and returns the two callbacks
 * as spies. English is fixed because some tests match the visible text.
 */
function show(access: CameraPermissionAccess, qr: QrCamera) {
  const onCodeDetected = vi.fn();
  const onBack = vi.fn();
  render(
    <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
      <TessaroAppThemeMode>
        <TessaroToastOverlayHost>
          <CodeScannerView
            viewfinderHeight={800}
            onBack={onBack}
            onCodeDetected={onCodeDetected}
            permission={access}
            camera={qr}
          />
        </TessaroToastOverlayHost>
      </TessaroAppThemeMode>
    </AppLocalizationsProvider>,
  );
  return { onCodeDetected, onBack };
}

describe('the code scanner', () => {
  it('with the camera allowed reads a code, pausing the camera before handing it on', async () => {
    const qr = camera();
    const view = show(permission([granted], [granted]), qr.fake);
    await waitFor(() => expect(qr.fake.open).toHaveBeenCalled());
    await qr.read('T-42');
    expect(qr.controller.pauseCamera).toHaveBeenCalled();
    expect(view.onCodeDetected).toHaveBeenCalledWith('T-42');
    fireEvent.click(screen.getByTestId('codeScannerBack'));
    expect(view.onBack).toHaveBeenCalled();
    // Unmounts the view early so that the release of the camera can be checked within the test.
    cleanup();
    expect(qr.controller.dispose).toHaveBeenCalled();
  });

  // Pausing is a courtesy to the camera, not a condition: its failure must not cost the driver the
  // code.
  it('still hands on a code read when the camera cannot be paused', async () => {
    const qr = camera(undefined, true);
    const view = show(permission([granted], [granted]), qr.fake);
    await waitFor(() => expect(qr.fake.open).toHaveBeenCalled());
    await qr.read('T-43');
    expect(view.onCodeDetected).toHaveBeenCalledWith('T-43');
  });

  it('asks for a camera not allowed yet, and again from its prompt after a refusal', async () => {
    const qr = camera();
    // The first request, made without a tap, is refused and brings up the prompt; the second, made
    // by the prompt's button, is granted and opens the camera. That accounts for the two calls
    // counted below.
    const access = permission([denied], [denied, granted]);
    show(access, qr.fake);
    await screen.findByTestId('cameraPermissionPrompt');
    expect(access.request).toHaveBeenCalledTimes(1);
    expect(qr.fake.open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('cameraPermissionAllow'));
    await waitFor(() => expect(qr.fake.open).toHaveBeenCalled());
    expect(access.request).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('cameraPermissionPrompt')).toBeNull();
  });

  it('with a final refusal opens the settings, and says how to allow it where there are none', async () => {
    // The request would be granted if it were made, so the prompt appearing shows that the view
    // went by the status alone.
    const access = permission([permanentlyDenied], [granted]);
    show(access, camera().fake);
    await screen.findByTestId('cameraPermissionPrompt');
    expect(access.request).not.toHaveBeenCalled();
    // The permission fake answers false to opening the settings by default, which is what brings
    // up the written instructions.
    fireEvent.click(screen.getByTestId('cameraPermissionAllow'));
    expect((await screen.findByRole('alert')).textContent).toMatch(/blocked for this app/);
    expect(access.openAppSettings).toHaveBeenCalled();
  });

  it('reports a camera refused while opening with the snack bar, and a missing camera in the page', async () => {
    show(permission([granted], [granted]), camera(new QrCameraException('permissionDenied', 'no')).fake);
    expect(await screen.findByText('no Permission')).toBeTruthy();
    // Removes the first page, so the alert found next can only come from the second.
    cleanup();
    show(permission([granted], [granted]), camera(new QrCameraException('NotFoundError', 'none')).fake);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'The camera could not be opened on this device.',
    );
  });
});

describe('the cut-out of the camera page', () => {
  // The shorter side matters in either direction: 360 wide and 390 high both give 150, while 400
  // by 400 gives 300. The rows place the change somewhere above 390 and no higher than 400.
  it.each([
    [360, 800, 150],
    [411, 800, 300],
    [800, 390, 150],
    [400, 400, 300],
  ])('on a screen %i wide and %i high is %i wide', (width, height, side) => {
    expect(qrCutOutSize({ width, height })).toBe(side);
  });
});
