import { BaseException } from '../../core';

/** Outside data (a downloaded file, a stored text, an asset) that is not JSON or not of the expected shape. */
export class MalformedDataException extends BaseException {}
