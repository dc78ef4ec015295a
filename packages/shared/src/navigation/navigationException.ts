/*
 * Gives a failed navigation a kind that code can branch on, the location asked for and a readable
 * message. Each static method pairs one kind with its wording; the two that wrap another error
 * also keep it as `cause`, which is otherwise null.
 */
import { BaseException } from '../core';

export type NavigationFailure = 'notFound' | 'redirectLimit' | 'redirectFailed' | 'invalidLocation';

/** Why a navigation ended on the router's error page. */
export class NavigationException extends BaseException {
  constructor(
    readonly failure: NavigationFailure,
    readonly location: string,
    message: string,
    readonly cause: unknown = null,
  ) {
    super(message);
  }

  static notFound(location: string): NavigationException {
    return new NavigationException('notFound', location, `no routes for location: ${location}`);
  }

  /**
   * The trail is printed in the order given: "/a" then "/b" reads "/a => /b".
   */
  static redirectLimit(location: string, limit: number, trail: readonly string[]): NavigationException {
    return new NavigationException(
      'redirectLimit',
      location,
      `too many redirects (more than ${limit}): ${trail.join(' => ')}`,
    );
  }

  static redirectFailed(location: string, cause: unknown): NavigationException {
    return new NavigationException('redirectFailed', location, `a redirect failed for ${location}`, cause);
  }

  static invalidLocation(location: string, cause: unknown): NavigationException {
    return new NavigationException('invalidLocation', location, `not a valid location: ${location}`, cause);
  }
}
