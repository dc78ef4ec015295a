/*
 * Gives autopay conflicts their own class, still catchable as AutopayException.
 */
import { AutopayException } from './apiExceptionGroups';

export class AutopayConflictException extends AutopayException {}
