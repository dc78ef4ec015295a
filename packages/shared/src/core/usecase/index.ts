export { AppErrorStream } from './appErrorStream';
export { debugExceptionQueueLogger } from './debugExceptionQueueLogger';
export { DeferredUseCase } from './deferredUseCase';
export { GenericCubit } from './genericCubit';
export { GenericCubitState } from './genericCubitState';
export { type GuardedRunOptions, runUseCaseGuarded } from './runUseCaseGuarded';
export { type ExecuteOptions, NoParams, noParams, UseCase, type UseCaseOutcome } from './useCase';
