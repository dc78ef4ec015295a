import { describe, expect, it } from 'vitest';
import { BaseException } from '../core';
import { FakeClock } from '../core/time/fakeClock';
import { MemoryPreferenceBackend } from '../storage/preferences/memoryPreferenceBackend';
import { PreferenceInstanceProvider } from '../storage/preferences/preferenceInstanceProvider';
import { PreferenceStore } from '../storage/preferences/preferenceStore';
import { PreferencesAdapter } from '../storage/preferences/preferencesAdapter';
import { IN_APP_REVIEW_RESPONSE_TYPE_KEY, InAppReviewPreferences } from './data/inAppReviewPreferences';
import { InAppReviewResponse } from './data/inAppReviewResponse';
import { webInAppReview } from './data/inAppReviewService';
import { SaveInAppReviewResponseUseCase } from './domain/saveInAppReviewResponseUseCase';
import { ShouldShowRatingPromptUseCase } from './domain/shouldShowRatingPromptUseCase';

const DAY_MS = 86_400_000;
const { yes, notReally, askMeLater } = InAppReviewResponse;

function world() {
  const clock = new FakeClock();
  const store = new PreferenceStore(
    new PreferencesAdapter(new PreferenceInstanceProvider(() => new MemoryPreferenceBackend())),
  );
  const preferences = new InAppReviewPreferences(store);
  return {
    clock,
    store,
    // Both helpers build a new use case on each call, so nothing carries over between calls except
    // what the preferences hold and the clock reads.
    answer: (r: InAppReviewResponse) => new SaveInAppReviewResponseUseCase(preferences, clock).call(r),
    shows: () => new ShouldShowRatingPromptUseCase(preferences, clock).call(),
  };
}

describe('when the rating prompt may come again', () => {
  it('asks a member who never answered', async () => {
    expect(await world().shows()).toBe(true);
  });

  // Answers in order, then the days waited after the last one.
  it.each([
    [[yes], 364, false],
    [[yes], 365, true],
    [[notReally], 179, false],
    [[notReally], 180, true],
    [[askMeLater], 0, true],
    [[askMeLater, askMeLater], 364, false],
    [[askMeLater, askMeLater], 365, true],
    // Any other answer starts the count again.
    [[askMeLater, yes, askMeLater], 0, true],
    [[askMeLater, notReally], 0, false],
  ] as const)('after %s and %i days: %s', async (answers, days, expected) => {
    const w = world();
    for (const a of answers) {
      // A day passes before each answer, so the wait is shown to run from the last one: two "ask
      // me later" answers fall on days 1 and 2, and the 365 days end on day 367.
      await w.clock.advance(DAY_MS);
      await w.answer(a);
    }
    await w.clock.advance(days * DAY_MS);
    expect(await w.shows()).toBe(expected);
  });

  it('fails on a stored answer that is none of the three', async () => {
    const w = world();
    await w.answer(yes);
    await w.store.setString(IN_APP_REVIEW_RESPONSE_TYPE_KEY, 'maybe');
    // Turns the rejection into a value so its class and text can both be checked; a call that
    // resolved would give a boolean and fail the first check.
    const failure = await w.shows().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseException);
    expect(String(failure)).toBe('The maybe type does not exist');
  });
});

describe('the browser as in-app review', () => {
  it.each([
    [
      'the store page of the build',
      'https://store.example/app',
      'https://survey.example/r',
      'https://store.example/app',
    ],
    ['the feedback survey without one', null, 'https://survey.example/r', 'https://survey.example/r'],
    ['nothing without either', null, null, null],
  ])('falls back to %s', async (_, store, survey, expected) => {
    const opened: string[] = [];
    const review = webInAppReview(
      store,
      () => survey,
      (url) => opened.push(url),
    );
    expect(await review.isAvailable()).toBe(true);
    // Being available does not mean the request succeeds: it rejects here, and the listing opened
    // next is the fallback.
    await expect(review.requestReview()).rejects.toThrow();
    await review.openStoreListing();
    // Comparing the whole list also catches a page opened by the rejected request.
    expect(opened).toEqual(expected === null ? [] : [expected]);
  });
});
