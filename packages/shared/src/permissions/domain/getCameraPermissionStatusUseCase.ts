/*
 * Reads the current camera permission status by handing the call straight to the service. Nothing
 * is cached or caught here, so a rejection reaches the caller.
 */
import { type NoParams, UseCase } from '../../core';
import type { CameraPermissionService } from '../data/cameraPermissionService';
import type { PermissionStatusType } from '../data/permissionStatusType';

export class GetCameraPermissionStatusUseCase extends UseCase<PermissionStatusType, NoParams> {
  static readonly serviceName = 'GetCameraPermissionStatusUseCase';

  constructor(private readonly service: CameraPermissionService) {
    super();
  }

  call(): Promise<PermissionStatusType> {
    return this.service.getStatus();
  }
}
