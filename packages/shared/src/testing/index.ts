export { FakeClock, flushMicrotasks } from '../core/time/fakeClock';
