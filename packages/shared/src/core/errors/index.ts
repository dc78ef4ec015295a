export {
  BaseException,
  type ExceptionType,
  MissingParams,
  UnknownErrorException,
  UserNotFoundException,
} from './baseException';
export { ArgumentError, StateError } from './dartErrors';
export { LogoutTrigger, LogoutTriggerType } from './logoutTrigger';
export { UnauthorizedException } from './unauthorizedException';
