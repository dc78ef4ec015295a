import type { AirshipService, NavigatorObserver, RouteInfo } from '@kerbflow/shared';
import { SCREEN } from '../routing/screen';
import { PUSH_SCREEN_NAMES } from './pushScreenNames';

/** Reports every pushed named route to the push platform by its screen name. */
export class PushScreenTrackingObserver implements NavigatorObserver {
  static readonly serviceName = 'PushScreenTrackingObserver';

  constructor(private readonly airship: AirshipService) {}

  didPush(route: RouteInfo): void {
    if (route.name === null) return;
    const screen = SCREEN.fromRouteName(route.name);
    if (screen === null) return;
    this.airship.trackScreen(PUSH_SCREEN_NAMES.get(screen) ?? '');
  }
}
