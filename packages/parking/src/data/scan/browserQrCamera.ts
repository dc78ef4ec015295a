/*
 * Opens the back camera into a given video element and polls it for codes until paused or
 * disposed. `open` gets the stream first, then the detector, then starts playback, and returns a
 * controller that shares the `reading` flag and the timer with the loop. A failure after the
 * stream was granted stops its tracks before the error is passed on as a `QrCameraException`.
 */
import { barcodeDetectorOf, type CodeDetector } from './barcodeDetectorOf';
import { type QrCamera, type QrCameraController, QrCameraException } from './qrCamera';

/**
 * Counted from the end of one read to the start of the next, so reads do not overlap: 50 ms of
 * detecting gives a read about every 250 ms.
 */
const READ_INTERVAL_MS = 200;

function cameraException(error: unknown): QrCameraException {
  if (error instanceof QrCameraException) return error;
  const name = error instanceof Error || error instanceof DOMException ? error.name : 'unknown';
  const message = error instanceof Error || error instanceof DOMException ? error.message : String(error);
  // The browser names a refusal, by the driver or by the site's settings, NotAllowedError.
  return new QrCameraException(
    name === 'NotAllowedError' || name === 'SecurityError' ? QrCameraException.permissionDenied : name,
    message,
  );
}

/**
 * The camera of a browser or of the app's web view: `getUserMedia` for the
 * back camera, and a detector read a few times a second.
 */
export function browserQrCamera(
  media: () => MediaDevices | undefined = () => navigator.mediaDevices,
  detectorOf: () => Promise<CodeDetector> = barcodeDetectorOf,
): QrCamera {
  return {
    async open(video, onCode) {
      const devices = media();
      if (!devices?.getUserMedia) throw new QrCameraException('unavailable', 'No camera API');
      let stream: MediaStream;
      try {
        stream = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch (error) {
        throw cameraException(error);
      }
      const stop = () => {
        for (const track of stream.getTracks()) track.stop();
      };
      let detector: CodeDetector;
      try {
        detector = await detectorOf();
        video.srcObject = stream;
        // Muted and inline must be set before `play()`: browsers may refuse to start unmuted video
        // without a user gesture, and iPhones may otherwise open it full screen.
        video.muted = true;
        video.playsInline = true;
        await video.play();
      } catch (error) {
        stop();
        throw cameraException(error);
      }
      let reading = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const read = async () => {
        if (!reading) return;
        try {
          if (video.readyState >= 2) {
            const code = (await detector.detect(video)).find((c) => c.rawValue !== '');
            // `reading` is checked again because a pause can arrive while `detect` is awaited;
            // until then, a code still in view is reported on each read that finds it.
            if (code && reading) onCode(code.rawValue);
          }
        } catch {
          // A picture that cannot be read yet (no frame, a resize) is skipped.
        }
        if (reading) timer = setTimeout(read, READ_INTERVAL_MS);
      };
      void read();
      const controller: QrCameraController = {
        // The stream stays open after a pause; `dispose` is what stops its tracks.
        pauseCamera: async () => {
          reading = false;
          clearTimeout(timer);
          try {
            video.pause();
          } catch (error) {
            throw cameraException(error);
          }
        },
        dispose: () => {
          reading = false;
          clearTimeout(timer);
          stop();
          video.srcObject = null;
        },
      };
      return controller;
    },
  } satisfies QrCamera;
}
