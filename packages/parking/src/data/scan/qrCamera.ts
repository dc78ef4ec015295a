import { token } from '@kerbflow/shared';

/** The live camera picture of the scanner, reading codes until it is paused. */
export interface QrCameraController {
  /** Stops the reading and freezes the picture; a failure is a `QrCameraException`. */
  pauseCamera(): Promise<void>;
  /** Frees the camera. */
  dispose(): void;
}

/** The back camera as a code reader; opening it asks the platform for the permission if needed. */
export interface QrCamera {
  /**
   * Shows the camera in `video` and calls `onCode` with the text of each code
   * read, every format accepted. Fails with a `QrCameraException`.
   */
  open(video: HTMLVideoElement, onCode: (code: string) => void): Promise<QrCameraController>;
}

export const QrCameraToken = token<QrCamera>('QrCamera');

/** The camera error: the platform's code ("permissionDenied" when the camera was refused) and message. */
export class QrCameraException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'QrCameraException';
  }

  get isPermissionDenied(): boolean {
    return this.code === QrCameraException.permissionDenied;
  }

  static readonly permissionDenied = 'permissionDenied';

  override toString(): string {
    return `QrCameraException(${this.code}, ${this.message})`;
  }
}
