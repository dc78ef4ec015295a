/*
 * Tests when the rating prompt may show and what follows each answer. A helper builds the cubit
 * with a fixed clock, recording use cases and an event list, with defaults that allow the prompt.
 * Tests override single dependencies, then compare the state, the recorded calls and the tracked
 * events.
 */
import {
  type BaseException,
  type EventTracker,
  InAppReviewResponse,
  type NoParams,
  UnknownErrorException,
  UseCase,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { RatingPromptCubit, type RatingPromptDependencies } from './ratingPromptCubit';

/**
 * A fixed present, so the outage ages below are exact to the millisecond.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const HOUR = 3_600_000;

/**
 * Records the parameters before answering, so a call that fails is still counted.
 */
class Answer<R, P = NoParams> extends UseCase<R, P> {
  readonly calls: (P | null | undefined)[] = [];
  constructor(private readonly answer: () => R | Promise<R>) {
    super();
  }
  async call(params?: P | null): Promise<R> {
    this.calls.push(params);
    return this.answer();
  }
}

/**
 * The throw happens inside the async call and so becomes a rejection, as with a real failing use
 * case.
 */
const fails = (message: string) => () => {
  throw new UnknownErrorException(message);
};

function cubitWith(overrides: Partial<Record<keyof RatingPromptDependencies, unknown>> = {}) {
  const events: [string, unknown][] = [];
  const defaults = {
    isFeatureFlagEnabled: new Answer(() => true),
    isReviewAvailable: new Answer(() => true),
    shouldShow: new Answer(() => true),
    getLastOutageTime: new Answer(() => new Date(1970, 0, 1)),
    saveResponse: new Answer<void, InAppReviewResponse>(() => {}),
    requestReview: new Answer<void>(() => {}),
    openStoreListing: new Answer<void>(() => {}),
    tracker: {
      track: async (name: string, properties?: unknown) => {
        events.push([name, properties]);
      },
    } as unknown as EventTracker,
    clock: { now: () => NOW } as RatingPromptDependencies['clock'],
  };
  // Typed as the defaults, so that tests can read the recorded calls of a dependency.
  const deps = { ...defaults, ...overrides } as typeof defaults;
  return { cubit: new RatingPromptCubit(deps as unknown as RatingPromptDependencies), deps, events };
}

describe('RatingPromptCubit.check', () => {
  // The last two rows fix the edge of the 24-hour rule. An outage 23 h 59 min ago is 86,340,000 ms
  // old, which truncates to 23 hours and holds the prompt back; at exactly 24 hours it shows. The
  // event is expected in every row, also when the decision is false.
  it.each([
    ['everything allows it', {}, true],
    ['the flag is off', { isFeatureFlagEnabled: new Answer(() => false) }, false],
    ['the platform has no review', { isReviewAvailable: new Answer(() => false) }, false],
    ['the last answer is too recent', { shouldShow: new Answer(() => false) }, false],
    [
      'an outage 23 h 59 min ago',
      { getLastOutageTime: new Answer(() => new Date(NOW - 24 * HOUR + 60_000)) },
      false,
    ],
    ['an outage exactly 24 h ago', { getLastOutageTime: new Answer(() => new Date(NOW - 24 * HOUR)) }, true],
  ])('when %s shows: %s, and reports the decision', async (_, overrides, show) => {
    const { cubit, events } = cubitWith(overrides);
    await cubit.check();
    expect(cubit.state.$case).toBe('loaded');
    expect((cubit.state as { data: boolean }).data).toBe(show);
    expect(events).toEqual([['enjoying KFW rating viewed', undefined]]);
  });

  // The third step fails here, so neither a decision nor an event may follow.
  it('ends in the error state without the event when a step fails', async () => {
    const { cubit, events } = cubitWith({ shouldShow: new Answer(fails('The maybe type does not exist')) });
    await cubit.check();
    expect(cubit.state.$case).toBe('error');
    expect(String((cubit.state as { error: BaseException }).error)).toBe('The maybe type does not exist');
    expect(events).toEqual([]);
  });
});

describe('RatingPromptCubit.respond', () => {
  // The two numbers are the expected calls of the native review and of the store listing. Only yes
  // asks for a review, and the store page opens only when that review fails.
  it.each([
    ['yes with the review shown', InAppReviewResponse.yes, () => {}, 1, 0],
    ['yes with the review failing', InAppReviewResponse.yes, fails('no review'), 1, 1],
    [
      'yes with the platform throwing',
      InAppReviewResponse.yes,
      () => {
        // A plain Error instead of the library's exception, to show that this kind of failure also
        // leads to the store page.
        throw new Error('plug-in missing');
      },
      1,
      1,
    ],
    ['not really', InAppReviewResponse.notReally, () => {}, 0, 0],
    ['ask me later', InAppReviewResponse.askMeLater, () => {}, 0, 0],
  ])(
    '%s: saved, reported, then the review or the store page',
    async (_, response, review, reviews, stores) => {
      const requestReview = new Answer<void>(review);
      const { cubit, deps, events } = cubitWith({ requestReview });
      await cubit.respond(response);
      expect(deps.saveResponse.calls).toEqual([response]);
      expect(events).toEqual([['enjoying KFW rating tapped', { response: response.name }]]);
      expect(requestReview.calls).toHaveLength(reviews);
      expect(deps.openStoreListing.calls).toHaveLength(stores);
    },
  );

  // Both calls start before the first save can finish, so the second must join it.
  it('saves a double tap once', async () => {
    const { cubit, deps } = cubitWith();
    await Promise.all([
      cubit.respond(InAppReviewResponse.notReally),
      cubit.respond(InAppReviewResponse.notReally),
    ]);
    expect(deps.saveResponse.calls).toHaveLength(1);
  });

  // Answers yes, the one response that would otherwise go on to a review.
  it('stops at a failed save: nothing reported, no review', async () => {
    const saveResponse = new Answer<void, InAppReviewResponse>(fails('disk full'));
    const { cubit, deps, events } = cubitWith({ saveResponse });
    await cubit.respond(InAppReviewResponse.yes);
    expect(events).toEqual([]);
    expect(deps.requestReview.calls).toHaveLength(0);
    expect(cubit.state.$case).toBe('error');
  });
});
