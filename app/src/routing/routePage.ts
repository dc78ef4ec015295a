import { requireTopics, TOPICS, type Topic } from '@kerbflow/l10n';
import {
  type MinVersionCubit,
  type PageTransition,
  type RedirectState,
  type ReloadRule,
  serviceLocator,
  sharedFeatureServicesReady,
} from '@kerbflow/shared';
import type { ComponentType } from 'react';
import type { ConsentPromptCache } from './domain/consentPromptCache';
import type { SCREEN } from './screen';

/** What a route's builder reads: the router's state for the location. */
export interface RouteInputs {
  readonly location: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: ReadonlyMap<string, string>;
  readonly extra: unknown;
}

/** What builders take from outside the route state. */
export interface RouteBuildContext {
  readonly consentPromptCache: ConsentPromptCache;
  /** The query of the app's own address. */
  readonly appBaseQuery: () => ReadonlyMap<string, string>;
  /** Asks the shell's e-mail verification holder to load again. */
  readonly reloadEmailVerification: () => void;
  /** A new minimum-version check for the gate page. */
  readonly createMinVersionCubit: () => MinVersionCubit;
}

/** The tab a route's page selects on the bottom-navigation holder when it is built. */
export type SelectedTab = 'home' | 'map' | 'account';

/** How one route turns its state into a page. */
export interface RoutePage<P extends object = object> {
  readonly screen: SCREEN;
  /** The page's arguments, with the defaults of the route. */
  readonly decode: (inputs: RouteInputs, context: RouteBuildContext) => P;
  /**
   * For a route that needs an extra: whether the extra will do. A route
   * reached without one (a reload, a link) goes to a safe page instead.
   */
  readonly acceptsExtra?: (extra: unknown) => boolean;
  /**
   * For a page that carries on what earlier pages keep in memory (the purchase in progress):
   * whether it is there. Reached without it (a reload), the route goes to the same safe page as
   * without its extra; a failure to tell counts as not there.
   */
  readonly heldInMemory?: (state: RedirectState) => Promise<boolean>;
  /**
   * How the page comes back after a reload: every page that needs an extra or memory says it. An
   * address or session rule lets the route through when the location carries what it names, and
   * the page rebuilds from it; `leavesBelow` shows the page it was opened over; `nearest` goes to
   * the nearest step that can be had again.
   */
  readonly reload?: ReloadRule;
  /** Shown without `RoutePageWrapper`. */
  readonly bare?: boolean;
  readonly transition?: PageTransition;
  readonly selectsTab?: SelectedTab;
  /** The page takes the splash away itself (the version gate keeps it while it checks). */
  readonly holdsSplash?: boolean;
  /** The page's module, loaded on first show; without one the shared placeholder shows. */
  readonly load?: () => Promise<ComponentType<P>>;
  /**
   * The text topics the page shows besides the common ones, fetched with its
   * module; every topic when not given. Only the pages a start may show first
   * name theirs, so that they wait for no other texts.
   */
  readonly topics?: readonly Topic[];
  /**
   * The page can be a start's first screen and does not wait for the shared services that only
   * feature pages use (it defers what it needs of them); every other page waits for them.
   */
  readonly firstScreen?: boolean;
}

/** Keeps each spec's own argument type while listing them together. */
export function routePage<P extends object>(page: RoutePage<P>): RoutePage<object> {
  const { load } = page;
  if (!load) return page as unknown as RoutePage<object>;
  const topics = page.topics ?? TOPICS;
  const ready = page.firstScreen ? () => Promise.resolve() : () => sharedFeatureServicesReady(serviceLocator);
  const withTexts = () =>
    Promise.all([load(), requireTopics(topics), ready()]).then(([component]) => component);
  return { ...page, load: withTexts } as unknown as RoutePage<object>;
}
