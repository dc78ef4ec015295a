import { BaseException } from '@kerbflow/shared';

/** Picking a photo failed; the message is the underlying error's text. */
export class ImagePickFailedException extends BaseException {}

/** The platform refused access to photos or the camera. */
export class PhotoPermissionDeniedException extends BaseException {}

export class PhotoAccessDeniedException extends PhotoPermissionDeniedException {}

export class CameraAccessDeniedException extends PhotoPermissionDeniedException {}
