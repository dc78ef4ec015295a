/*
 * Gives the CameraPermissionService interface a typed token that exists at run time.
 */
import { token } from '../../core';
import type { CameraPermissionService } from './cameraPermissionService';

export const CameraPermissionServiceToken = token<CameraPermissionService>('CameraPermissionService');
