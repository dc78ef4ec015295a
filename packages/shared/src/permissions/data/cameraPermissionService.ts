import { logDebug } from '../../core';
import {
  DevicePermissionStatus,
  type PermissionStatusType,
  permissionStatusTypeOf,
} from './permissionStatusType';

/** The camera permission. */
export interface CameraPermissionService {
  getStatus(): Promise<PermissionStatusType>;
  request(): Promise<PermissionStatusType>;
}

/**
 * The browser's answer as a device status: a page that was refused can never
 * show the prompt again, so the refusal is final; "prompt" may still ask.
 */
async function queryCamera(): Promise<DevicePermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
    if (state === 'granted') return DevicePermissionStatus.granted;
    if (state === 'denied') return DevicePermissionStatus.permanentlyDenied;
    return DevicePermissionStatus.denied;
  } catch {
    return DevicePermissionStatus.denied;
  }
}

/** The browser asks for the camera by opening it once. */
export const browserCameraPermission = {
  getStatus: async () => {
    const status = await queryCamera();
    logDebug(`Camera permission: get -> ${status.name}`);
    return permissionStatusTypeOf(status);
  },
  request: async () => {
    let status: DevicePermissionStatus;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      status = DevicePermissionStatus.granted;
    } catch {
      status = await queryCamera();
    }
    logDebug(`Camera permission: request -> ${status.name}`);
    return permissionStatusTypeOf(status);
  },
} satisfies CameraPermissionService;
