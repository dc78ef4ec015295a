/*
 * Turns a requested location into the route that shows it or into an error, by following redirects
 * until a pass answers nothing new. A pass parses the text, matches its path and asks the
 * redirects; an answer becomes the text of the next pass, which matches and asks afresh. A
 * location that does not parse, a redirect that throws and a chain that is too long come back as
 * values of kind 'error', not as rejections.
 */
import { inAppText, type ParsedLocation, parseLocation } from './location';
import { NavigationException } from './navigationException';
import type { NavigationOrigin, Redirect, RedirectState } from './routeDefinition';
import type { RouteMatch, RouteMatcher } from './routeMatcher';

/** Where a location leads once every redirect has answered. */
export type Resolution<M, S> =
  | {
      readonly kind: 'matched';
      readonly match: RouteMatch<M, S>;
      readonly location: ParsedLocation;
      readonly extra: unknown;
    }
  | { readonly kind: 'error'; readonly error: NavigationException };

/**
 * Runs the global redirect, then the matched shell's and route's redirects,
 * again for every answered location, up to the hop limit.
 */
export class RedirectResolver<M, S> {
  constructor(
    private readonly matcher: RouteMatcher<M, S>,
    private readonly global: Redirect | null,
    private readonly limit: number,
  ) {}

  async resolve(location: string, extra: unknown, origin: NavigationOrigin): Promise<Resolution<M, S>> {
    const trail = [location];
    let text = location;
    let from = origin;
    for (let hops = 0; ; hops++) {
      let parsed: ParsedLocation;
      try {
        parsed = parseLocation(text);
      } catch (error) {
        return { kind: 'error', error: NavigationException.invalidLocation(text, error) };
      }
      // No match does not end the pass: the global redirect may still lead an unknown path
      // elsewhere, and the location is notFound just when it answers nothing.
      const match = this.matcher.match(parsed.path);
      const state: RedirectState = {
        location: parsed,
        matchedPath: match?.route.path ?? null,
        routeName: match?.route.name ?? null,
        pathParameters: match?.pathParameters ?? {},
        extra,
        origin: from,
      };
      let answer: string | null;
      try {
        answer = await this.redirectOnce(state, match);
      } catch (error) {
        return { kind: 'error', error: NavigationException.redirectFailed(text, error) };
      }
      if (answer === null) {
        if (match === null) return { kind: 'error', error: NavigationException.notFound(text) };
        return { kind: 'matched', match, location: parsed, extra };
      }
      trail.push(answer);
      // The answer joins the trail before the count is checked, so the error lists it too. With a
      // limit of 5 the sixth answer comes at hops = 5, 5 + 1 > 5 holds, and the trail has seven
      // locations.
      if (hops + 1 > this.limit) {
        return {
          kind: 'error',
          error: NavigationException.redirectLimit(location, this.limit, trail),
        };
      }
      text = answer;
      // A location that a redirect answered is the app's own.
      from = 'app';
    }
  }

  private async redirectOnce(state: RedirectState, match: RouteMatch<M, S> | null): Promise<string | null> {
    // An answer naming the current location counts as none; otherwise a redirect that answers its
    // own target would use up the hops.
    const same = (answer: string | null) =>
      answer === null || answer === state.location.text || isSameLocation(answer, state.location);
    const global = this.global ? await this.global(state) : null;
    if (!same(global)) return global;
    if (match === null) return null;
    for (const redirect of [match.shell?.redirect, match.route.redirect]) {
      if (!redirect) continue;
      const answer = await redirect(state);
      if (!same(answer)) return answer;
    }
    return null;
  }
}

/**
 * Compares parsed forms, so another spelling of the same place is no redirect. An answer that does
 * not parse counts as different and fails in the next pass as an invalid location.
 */
function isSameLocation(answer: string, location: ParsedLocation): boolean {
  try {
    const parsed = parseLocation(answer);
    return (
      parsed.scheme === location.scheme &&
      parsed.host === location.host &&
      inAppText(parsed) === inAppText(location)
    );
  } catch {
    return false;
  }
}
