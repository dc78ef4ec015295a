export { type RegistrationKind, ServiceLocator, serviceLocator } from './serviceLocator';
export { describeKey, type ServiceKey, type Token, token } from './token';
