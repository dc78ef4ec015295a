import {
  AppErrorStream,
  type BaseException,
  LogoutTrigger,
  LogoutTriggerType,
  MemberAccountDeletedException,
  type Subscription,
  UnauthorizedException,
} from '@kerbflow/shared';
import type { LogoutUseCase } from '../domain/logout/logoutUseCase';

/** Where a forced logout sends the member: the login route, or welcome after a deleted account. */
export interface ForcedLogoutRoutes {
  goToLogin(): void;
  goToWelcome(): void;
}

/**
 * The bottom-navigation shell's reaction to token errors: the first
 * `UnauthorizedException` (or deleted account) on the app error stream logs
 * the member out once and changes the route; the subscription then ends, so
 * errors of requests that failed together cause no second logout.
 */
export class ForcedLogoutListener {
  private subscription: Subscription | null;

  constructor(
    private readonly logout: () => LogoutUseCase,
    private readonly routes: ForcedLogoutRoutes,
    errors: AppErrorStream = AppErrorStream.instance,
  ) {
    this.subscription = errors.stream.listen((error) => void this.onAppError(error));
  }

  async onAppError(error: BaseException): Promise<void> {
    if (error instanceof UnauthorizedException) {
      if (!this.stop()) return;
      await this.logout().call(error.logoutTrigger, { exception: error });
      this.routes.goToLogin();
      return;
    }
    if (error instanceof MemberAccountDeletedException) {
      if (!this.stop()) return;
      await this.logout().call(new LogoutTrigger({ type: LogoutTriggerType.status4xx, status: 410 }));
      this.routes.goToWelcome();
    }
  }

  /** The shell's disposal. */
  dispose(): void {
    this.stop();
  }

  private stop(): boolean {
    if (!this.subscription) return false;
    this.subscription.cancel();
    this.subscription = null;
    return true;
  }
}
