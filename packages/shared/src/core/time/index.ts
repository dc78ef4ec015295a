export { type Clock, delay, systemClock, type TimerHandle } from './clock';
