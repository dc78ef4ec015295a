import { BaseException } from '../../core';

/** The account that the request names does not exist. */
export class UnknownUserException extends BaseException {}
