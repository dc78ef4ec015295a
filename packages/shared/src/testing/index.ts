export { FakeClock, flushMicrotasks } from '../core/time/fakeClock';
export { testAppHttpDependencies } from './appHttpDependencies';
export { heldResizeObservers } from './heldResizeObservers';
export { refusedChunks } from './refusedChunks';
export { reportedPaints } from './reportedPaints';
