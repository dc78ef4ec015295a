export { Currency } from './currency';
export { TimeUnit, timeUnitFromServerName, timeUnitServerName } from './timeUnit';
export { ValidationState } from './validationState';
