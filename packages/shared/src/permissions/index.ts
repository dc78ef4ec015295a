export { browserCameraPermission, type CameraPermissionService } from './data/cameraPermissionService';
export { CameraPermissionServiceToken } from './data/cameraPermissionServiceToken';
export {
  DevicePermissionStatus,
  PermissionStatusType,
  permissionStatusTypeOf,
} from './data/permissionStatusType';
export { GetCameraPermissionStatusUseCase } from './domain/getCameraPermissionStatusUseCase';
export { RequestCameraPermissionUseCase } from './domain/requestCameraPermissionUseCase';
