import { BaseException } from '../../../core';

/** A payment use case was called without its params. */
export class PaymentMissingParamsException extends BaseException {}
