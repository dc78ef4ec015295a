/*
 * Checks the browser camera and the choice of barcode detector without a real camera, video
 * element or WebAssembly. Fakes stand in for the media devices, the stream and the detector,
 * handed in through the two parameters of `browserQrCamera`. The tests then look at which codes
 * were reported, which error came out and whether the track was stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CodeDetector } from './barcodeDetectorOf';
import { barcodeDetectorOf } from './barcodeDetectorOf';
import { browserQrCamera } from './browserQrCamera';
import { QrCameraException } from './qrCamera';

function fakeStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/**
 * `readyState` 4 passes the camera's `>= 2` check, so the first read already reaches the detector;
 * with 0 or 1 the pictures would not be asked for at all.
 */
function fakeVideo() {
  return {
    readyState: 4,
    srcObject: null as unknown,
    muted: false,
    playsInline: false,
    play: vi.fn(async () => {}),
    pause: vi.fn(),
  } as unknown as HTMLVideoElement & { pause: ReturnType<typeof vi.fn> };
}

const devices = (getUserMedia: () => Promise<MediaStream>) => () =>
  ({ getUserMedia: vi.fn(getUserMedia) }) as unknown as MediaDevices;

/** A detector that sees the given pictures in turn, then nothing. */
function detectorSeeing(...frames: string[][]): CodeDetector {
  // Advances by one for each `detect` call, even for an empty picture; past the last frame `?? []`
  // yields no codes.
  let n = 0;
  return { detect: async () => (frames[n++] ?? []).map((rawValue) => ({ rawValue })) };
}

describe('the browser camera', () => {
  it('asks for the back camera, reports the first code read and stops reading once paused', async () => {
    vi.useFakeTimers();
    try {
      const { stream, track } = fakeStream();
      const getUserMedia = vi.fn(async () => stream);
      const codes: string[] = [];
      const video = fakeVideo();
      const camera = browserQrCamera(
        () => ({ getUserMedia }) as unknown as MediaDevices,
        async () => detectorSeeing([], [''], ['T-1', 'T-2'], ['T-3']),
      );
      const controller = await camera.open(video, (code) => codes.push(code));
      expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
      expect(video.srcObject).toBe(stream);
      // Reads fall at 0, 200 and 400 ms and take the first three pictures; the fourth, with 'T-3',
      // would come at 600 ms, so 450 leaves it unread.
      await vi.advanceTimersByTimeAsync(450);
      // An empty picture and an empty code are skipped; of two codes in one picture the first counts.
      expect(codes).toEqual(['T-1']);
      await controller.pauseCamera();
      expect(video.pause).toHaveBeenCalled();
      // Runs well past the 600 ms mark: 'T-3' would turn up here if the pause had left the loop
      // running.
      await vi.advanceTimersByTimeAsync(1000);
      expect(codes).toEqual(['T-1']);
      controller.dispose();
      expect(track.stop).toHaveBeenCalled();
      expect(video.srcObject).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['NotAllowedError', QrCameraException.permissionDenied],
    ['SecurityError', QrCameraException.permissionDenied],
    ['NotFoundError', 'NotFoundError'],
  ])('turns a refused camera (%s) into the camera error %s', async (name, code) => {
    const camera = browserQrCamera(
      devices(async () => {
        throw new DOMException('refused', name);
      }),
      async () => detectorSeeing(),
    );
    const error = await camera.open(fakeVideo(), () => {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QrCameraException);
    expect((error as QrCameraException).code).toBe(code);
  });

  // `getUserMedia` has already succeeded when the detector fails, so without the stop the track
  // would stay live after the rejection.
  it('frees the camera when no detector can be had', async () => {
    const { stream, track } = fakeStream();
    const camera = browserQrCamera(
      devices(async () => stream),
      async () => {
        throw new Error('no wasm');
      },
    );
    await expect(camera.open(fakeVideo(), () => {})).rejects.toBeInstanceOf(QrCameraException);
    expect(track.stop).toHaveBeenCalled();
  });

  it('fails clearly where the browser has no camera interface', async () => {
    const error = await browserQrCamera(() => undefined)
      .open(fakeVideo(), () => {})
      .catch((e: unknown) => e);
    expect((error as QrCameraException).code).toBe('unavailable');
  });
});

describe('the barcode detector', () => {
  it("is the browser's own where it has one", async () => {
    class NativeDetector {
      detect = async () => [{ rawValue: 'native' }];
    }
    // Passing a scope leaves `globalThis` alone, and the native branch returns before any import
    // starts.
    const detector = await barcodeDetectorOf({ BarcodeDetector: NativeDetector });
    expect(detector).toBeInstanceOf(NativeDetector);
  });
});
