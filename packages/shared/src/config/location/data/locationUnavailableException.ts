import { BaseException } from '../../../core';

/** No location is stored yet: neither a device position nor a chosen country. */
export class LocationUnavailableException extends BaseException {
  constructor(message = 'Location is not available') {
    super(message);
  }
}
