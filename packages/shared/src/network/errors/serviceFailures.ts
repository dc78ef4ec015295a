import { ServiceFailureException } from './apiExceptionGroups';

export class InternalServerErrorException extends ServiceFailureException {}

export class RequestProcessingTimeoutException extends ServiceFailureException {}

export class PollingTimeoutException extends ServiceFailureException {}

/** No connection could be made: the phone is offline or the host is unreachable. */
export class NetworkUnavailableException extends ServiceFailureException {}
