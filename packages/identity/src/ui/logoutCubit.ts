/*
 * Wraps the logout use case in progress states that a page can watch.
 */
import { Cubit, GenericCubitState, type LogoutTrigger } from '@kerbflow/shared';
import { type LogoutUseCase, userInitiatedLogout } from '../domain/logout/logoutUseCase';

/**
 * Passed to the three states as text, because the type argument void does not exist at runtime.
 */
const TYPE = 'void';

/** Logout for pages that show progress: loading, then loaded. */
export class LogoutCubit extends Cubit<GenericCubitState<void>> {
  constructor(private readonly logoutUseCase: LogoutUseCase) {
    super(GenericCubitState.initial<void>(TYPE));
  }

  async logout(options: { trigger?: LogoutTrigger } = {}): Promise<void> {
    this.emitSafely(GenericCubitState.loading<void>(TYPE));
    // Awaited so that loaded is emitted only after the use case has resolved.
    await this.logoutUseCase.call(options.trigger ?? userInitiatedLogout);
    this.emitSafely(GenericCubitState.loaded<void>(TYPE, undefined));
  }
}
