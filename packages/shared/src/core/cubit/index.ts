export { Cubit, emitSafely } from './cubit';
