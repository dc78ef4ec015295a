/*
 * Asks for the camera permission through the service and answers the resulting status. It keeps no
 * state and catches nothing, so a failed request rejects to the caller.
 */
import { type NoParams, UseCase } from '../../core';
import type { CameraPermissionService } from '../data/cameraPermissionService';
import type { PermissionStatusType } from '../data/permissionStatusType';

export class RequestCameraPermissionUseCase extends UseCase<PermissionStatusType, NoParams> {
  static readonly serviceName = 'RequestCameraPermissionUseCase';

  constructor(private readonly service: CameraPermissionService) {
    super();
  }

  call(): Promise<PermissionStatusType> {
    return this.service.request();
  }
}
