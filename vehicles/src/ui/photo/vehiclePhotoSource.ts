import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { type BaseException, textOf } from '@kerbflow/shared';
import {
  CameraAccessDeniedException,
  ImagePickFailedException,
  PhotoAccessDeniedException,
} from './photoExceptions';

/** What the picker is asked for: one image, at most 720 by 720, quality 85. */
export const PHOTO_MAX_SIDE = 720;
export const PHOTO_QUALITY = 85;

/** Takes or chooses one photo; null when the member cancels. Failures are the photo exceptions. */
export interface VehiclePhotoSource {
  pickPhoto(): Promise<Uint8Array | null>;
}

/** The platform's error codes to the app's failures; anything else is a failed pick. */
export function photoPickError(error: unknown): BaseException {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (code === 'photo_access_denied') return new PhotoAccessDeniedException();
  if (code === 'camera_access_denied') return new CameraAccessDeniedException();
  return new ImagePickFailedException(textOf(error));
}

/** The web variant: a file input for images, which phones offer with the camera. */
export const webPhotoSource = {
  pickPhoto: () =>
    new Promise<Uint8Array | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.testid = 'vehicle_photo_input';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          resolve(null);
          return;
        }
        file.arrayBuffer().then(
          (buffer) => resolve(new Uint8Array(buffer)),
          (error: unknown) => reject(new ImagePickFailedException(textOf(error))),
        );
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      document.body.append(input);
      input.click();
    }),
} satisfies VehiclePhotoSource;

/** The phone builds: the Capacitor camera plugin, from the camera or the photo library. */
export const capacitorPhotoSource = {
  pickPhoto: async () => {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Prompt,
        resultType: CameraResultType.Base64,
        quality: PHOTO_QUALITY,
        width: PHOTO_MAX_SIDE,
        height: PHOTO_MAX_SIDE,
        correctOrientation: true,
      });
      if (!photo.base64String) return null;
      return Uint8Array.from(atob(photo.base64String), (c) => c.charCodeAt(0));
    } catch (error) {
      // The plugin reports a cancelled pick as an error of its own.
      if (/cancel/i.test(textOf(error))) return null;
      throw photoPickError(error);
    }
  },
} satisfies VehiclePhotoSource;

/** The source of the running platform. */
export function platformPhotoSource(): VehiclePhotoSource {
  return Capacitor.isNativePlatform() ? capacitorPhotoSource : webPhotoSource;
}
