import { PermissionStatusType } from './permissionStatusType';

/** The camera permission. */
export interface CameraPermissionService {
  status(): Promise<PermissionStatusType>;
  request(): Promise<PermissionStatusType>;
}

async function queryCamera(): Promise<PermissionStatusType> {
  try {
    const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
    if (state === 'granted') return PermissionStatusType.granted;
    if (state === 'denied') return PermissionStatusType.permanentlyDenied;
    return PermissionStatusType.denied;
  } catch {
    return PermissionStatusType.unknown;
  }
}

/** The browser asks for the camera by opening it once. */
export const browserCameraPermission = {
  status: queryCamera,
  request: async () => {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return PermissionStatusType.granted;
    } catch {
      return queryCamera();
    }
  },
} satisfies CameraPermissionService;
