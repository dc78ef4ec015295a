export { type RegistrationKind, ServiceLocator, serviceLocator } from './serviceLocator';
export { describeKey, type ServiceClass, type ServiceKey, type Token, token } from './token';
