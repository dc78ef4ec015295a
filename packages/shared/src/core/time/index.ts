export { type Clock, delay, MAX_TIMER_DELAY_MS, systemClock, type TimerHandle, timerDelay } from './clock';
