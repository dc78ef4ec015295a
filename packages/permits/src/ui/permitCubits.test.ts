/*
 * Drives the submit cubit, the outcome texts, the analytics event builders, the form state and the
 * apply entry against hand-made fakes, with no network. Most fakes are cast to the full type but
 * hold just the members the path under test touches, so a new call in the code shows up here as a
 * missing function. The transport tests reach deepest: there the use case, the repository and the
 * poller are real, and the two API clients are faked.
 */
import { AppLocale, lookupAppLocalizations, supportedAppLocales } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import {
  BaseException,
  EnvironmentType,
  FeatureFlagName,
  type IsFeatureFlagEnabledUseCase,
  type ParkingAnalyticsTracker,
  PollingTimeoutException,
  setCurrentEnvironment,
  TarnholtCardClaimedException,
  TarnholtCardNotFoundException,
  type UserAccountService,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import type { EligibilitiesApiClient } from '../data/eligibilitiesApiClient';
import { EligibilityStatus, IdentityValidationTabs, PermitEligibility } from '../data/permitModels';
import type { PermitsGraphQLDataSource } from '../data/permitsGraphQLDataSource';
import { PermitsRepository } from '../data/permitsRepository';
import { pollUntil } from '../data/retryPoller';
import { type GetProductZonesUseCase, SubmitEligibilityApplicationUseCase } from '../domain/permitUseCases';
import { APPLICATION_IN_REVIEW, applicationOutcomeText } from './application/applicationOutcome';
import { PermitApplicationState } from './application/permitApplicationState';
import {
  addCardEventOf,
  SubmitPermitApplicationCubit,
  submittedEventOf,
} from './application/submitPermitApplicationCubit';
import { ApplyForPermitEntryCubit } from './entry/applyForPermitEntryCubit';

// Awaited at the top level because the texts are looked up synchronously afterwards, inside the
// tests.
await loadAllLanguages();
const englishMessages = () => lookupAppLocalizations(AppLocale.fromTag('en') as AppLocale);

/** No zone look-up: the applications here carry no card number. */
const noZones = {} as GetProductZonesUseCase;

/**
 * Keeps the event names in the order they were sent and drops their parameters; the parameters are
 * tested through the event builders further down.
 */
const tracker = (events: string[]) =>
  ({ trackEvent: async (name: string) => void events.push(name) }) as unknown as ParkingAnalyticsTracker;

describe('sending an application', () => {
  it('sends once for a double tap and ends in the decided eligibility', async () => {
    let sent = 0;
    const decided = PermitEligibility.empty().copyWith({ id: 'e1', status: EligibilityStatus.autoApproved });
    const useCase = {
      execute: async (onSuccess: (e: PermitEligibility) => void) => {
        sent++;
        // Gives up the turn before answering, so the first send is still open when the second
        // submit is called. With an immediate answer the two taps might not overlap at all.
        await Promise.resolve();
        onSuccess(decided);
      },
    } as unknown as SubmitEligibilityApplicationUseCase;
    const events: string[] = [];
    const cubit = new SubmitPermitApplicationCubit(useCase, tracker(events), noZones);
    const account = { memberId: 'm', type: 'Standard' };
    await Promise.all([
      cubit.submit(PermitEligibility.empty(), false, account),
      cubit.submit(PermitEligibility.empty(), false, account),
    ]);
    expect(sent).toBe(1);
    expect(cubit.state.$case).toBe('success');
    // Two taps, one send, and so one event: the second call must not report a submission of its
    // own.
    expect(events).toEqual(['eligibility application submitted']);
  });

  // A plain Error is not one of the app's exceptions, so the failure state carries null in its
  // place. That submit resolves at all is part of the test: a rejection would fail it at the
  // await.
  it('ends a poll that failed with something other than an app error, without an exception', async () => {
    const useCase = {
      execute: async () => {
        throw new Error('pollingUrl is null');
      },
    } as unknown as SubmitEligibilityApplicationUseCase;
    const cubit = new SubmitPermitApplicationCubit(useCase, tracker([]), noZones);
    await cubit.submit(PermitEligibility.empty(), false, { memberId: 'm', type: 'Standard' });
    expect(cubit.state.toString()).toBe(
      'SubmitPermitApplicationState.failure(exception: null, externalMemberId: )',
    );
  });

  it('ends in review, not in a failure, when the check outlasts the wait', async () => {
    const useCase = {
      // The timeout arrives through onFail and not as a throw. It is the exception's type that
      // leads to the review state, where other failures end in failure.
      execute: async (_: unknown, o: { onFail: (e: unknown) => void }) =>
        o.onFail(new PollingTimeoutException('The application was not decided in time')),
    } as unknown as SubmitEligibilityApplicationUseCase;
    const cubit = new SubmitPermitApplicationCubit(useCase, tracker([]), noZones);
    await cubit.submit(PermitEligibility.empty(), false, { memberId: 'm', type: 'Standard' });
    expect(cubit.state.$case).toBe('inReview');
  });

  // The same cases run once for each transport, because both must treat a failed read alike once
  // the application has been made.
  describe.each(['REST', 'GraphQL'])('made by the service (%s), then read', (transport) => {
    /** The reads of the made application answer from the script, in turn; the last one repeats. */
    function cubitReading(reads: readonly (() => unknown)[]) {
      let read = 0;
      // The counter goes on while the index stops at the last entry: with two reads, four calls
      // take entries 0, 1, 1 and 1.
      const answer = () => reads[Math.min(read++, reads.length - 1)]!();
      const api = {
        // Over REST the new application is known by its location header, over GraphQL by the
        // eligibilityId in the answer; both fakes name the same a1.
        apply: async () => ({ headers: new Headers({ location: 'applications/a1' }) }),
        getApplication: async () => answer(),
      } as unknown as EligibilitiesApiClient;
      const graphQL = {
        apply: async () => ({ productId: 'p', eligibilityId: 'a1' }),
        getApplication: async () => answer(),
      } as unknown as PermitsGraphQLDataSource;
      // Answers the same for whatever flag is asked, which is enough to send the repository down
      // one transport for the whole run.
      const flags = { isEnabled: async () => transport === 'GraphQL' } as never;
      // Keeps the real pollUntil and hands it three zeros and a pause that returns at once, so the
      // retry rules are exercised without real waiting.
      const quickPoll: typeof pollUntil = (check) => pollUntil(check, [0, 0, 0], async () => {});
      const useCase = new SubmitEligibilityApplicationUseCase(
        new PermitsRepository(api, graphQL, flags, quickPoll),
        { getStoredLocationOrThrow: async () => ({ countryCode: 'GB' }) } as never,
      );
      return new SubmitPermitApplicationCubit(useCase, tracker([]), noZones);
    }
    const decided = () => ({ id: 'a1', productId: 'p', status: 'AutoApproved' });
    const unavailable = () => {
      throw new BaseException('503 Service Unavailable');
    };
    // fetch rejects with a TypeError when the network fails, so this failure is no BaseException.
    // Together with the 503 it covers both kinds of error a read can end in.
    const lost = () => {
      throw new TypeError('Failed to fetch');
    };

    // The first read throws and the second answers AutoApproved, so success proves that one failed
    // read does not end the poll.
    it.each([
      ['a 503', unavailable],
      ['a lost answer', lost],
    ])('whose first read fails by %s is read again and ends decided', async (_name, failure) => {
      const cubit = cubitReading([failure, decided]);
      await cubit.submit(PermitEligibility.empty(), false, { memberId: 'm', type: 'Standard' });
      expect(cubit.state.$case).toBe('success');
    });

    // The first read is lost and each later one gets the 503. The application was already made by
    // then, so a failure state would wrongly tell the member that nothing was sent.
    it('whose every read fails ends in review, as a check that outlasts the wait', async () => {
      const cubit = cubitReading([lost, unavailable]);
      await cubit.submit(PermitEligibility.empty(), false, { memberId: 'm', type: 'Standard' });
      expect(cubit.state.$case).toBe('inReview');
    });
  });

  // Automatic and manual decisions share their wording. The check is for a part of the text, so
  // the message may say more around it.
  it.each([
    [EligibilityStatus.autoApproved, 'Your application is approved.'],
    [EligibilityStatus.manualApproved, 'Your application is approved.'],
    [EligibilityStatus.autoRejected, 'Your application was declined.'],
    [EligibilityStatus.manualRejected, 'Your application was declined.'],
    [EligibilityStatus.manualReview, 'Your application will be reviewed'],
  ])('tells a form ended in %s', (status, text) => {
    const told = applicationOutcomeText(PermitEligibility.empty().copyWith({ status }), englishMessages());
    expect(told?.text).toContain(text);
  });

  it.each(supportedAppLocales.map((l) => [l.toString(), l] as const))(
    'has words for every status the service answers, in %s',
    (_name, locale) => {
      const m = lookupAppLocalizations(locale);
      for (const status of EligibilityStatus.values) {
        const told = applicationOutcomeText(PermitEligibility.empty().copyWith({ status }), m);
        // Asks for at least one visible character, so a blank translation fails as a missing one
        // does. The status name is passed as the message because one test loops over all statuses
        // and would not otherwise tell which one failed.
        expect(told?.text, status.name).toMatch(/\S/);
      }
    },
  );

  // Both inputs are something other than an eligibility: a marker for the review case, and
  // undefined for a form closed without an answer. The null for the latter is what lets the page
  // skip its toast.
  it('tells an application in review, and nothing for a form left unsent', () => {
    expect(applicationOutcomeText(APPLICATION_IN_REVIEW, englishMessages())?.text).toContain('reviewed');
    expect(applicationOutcomeText(undefined, englishMessages())).toBeNull();
  });

  it('sends no resident-card application whose zones could not be read', async () => {
    let sent = 0;
    const useCase = {
      execute: async () => {
        sent++;
      },
    } as unknown as SubmitEligibilityApplicationUseCase;
    const failingZones = {
      // The failed look-up is returned as a result with ok false, not thrown, so submit has to
      // check it before sending.
      outcome: async () => ({ ok: false, error: new BaseException('zones unavailable') }),
    } as unknown as GetProductZonesUseCase;
    const events: string[] = [];
    const cubit = new SubmitPermitApplicationCubit(useCase, tracker(events), failingZones);
    setCurrentEnvironment(EnvironmentType.qa);
    await cubit.submit(
      PermitEligibility.empty(),
      false,
      { memberId: 'm', type: 'Standard' },
      '6337000011112222',
    );
    expect(sent).toBe(0);
    expect(cubit.state.$case).toBe('failure');
    // The state is a union, so the case is tested first to reach externalMemberId; in any other
    // case the expression is false and the comparison fails. The card number has to survive the
    // failure.
    expect(cubit.state.$case === 'failure' && cubit.state.externalMemberId).toBe('6337000011112222');
    expect(events).toEqual([]);
  });

  // The upload tells apart just the two manual reviews: box after an upload, email without one.
  // Null means that there is nothing to report, as for a manual approval or a revoked permit.
  it.each([
    [
      EligibilityStatus.autoApproved,
      false,
      { verificationMethod: 'auto', autoVerificationStatus: 'success' },
    ],
    [EligibilityStatus.autoRejected, false, { verificationMethod: 'auto', autoVerificationStatus: 'fail' }],
    [EligibilityStatus.manualReview, true, { verificationMethod: 'box' }],
    [EligibilityStatus.manualReview, false, { verificationMethod: 'email' }],
    [EligibilityStatus.manualApproved, false, null],
    [EligibilityStatus.revoked, false, null],
  ])('reports %s (after an upload: %s) as %j', (status, afterUpload, expected) => {
    expect(submittedEventOf(status, afterUpload)).toEqual(expected);
  });
});

describe("the resident card's event", () => {
  // A claimed card and an unknown card are told apart by exception type. Any other error, and
  // null, falls back to a plain rejection without a rejectionType.
  it.each([
    ['success' as const, { addCardResult: 'success', cardType: 'Tarnholt' }],
    [new TarnholtCardClaimedException(), { addCardResult: 'card claimed', cardType: 'Tarnholt' }],
    [
      new TarnholtCardNotFoundException(),
      { addCardResult: 'card rejected', rejectionType: 'card not found', cardType: 'Tarnholt' },
    ],
    [new BaseException('500'), { addCardResult: 'card rejected', cardType: 'Tarnholt' }],
    [null, { addCardResult: 'card rejected', cardType: 'Tarnholt' }],
  ])('reports %s as %j', (outcome, event) => {
    expect(addCardEventOf(outcome)).toEqual(event);
  });
});

describe('the application form', () => {
  it('sends the date of birth only for the date-of-birth proof, and never an empty one as a date', () => {
    const typed = PermitApplicationState.initial().copyWith({
      firstName: ' Ann ',
      lastName: '',
      dateOfBirth: '09/12/1990',
    });
    const byDate = typed.toApplication().personalInfo;
    // The spaces around Ann are trimmed. Just the year is compared, so this does not settle
    // whether 09 is read as the day or the month.
    expect([byDate.firstName, byDate.dateOfBirth?.getFullYear()]).toEqual(['Ann', 1990]);
    // The typed date is still in the form state here; it is the chosen proof that keeps it out of
    // the application.
    const byDocuments = typed.copyWith({ identityTab: IdentityValidationTabs.bySupportingDocuments });
    expect(byDocuments.toApplication().personalInfo.dateOfBirth).toBeNull();
    expect(PermitApplicationState.initial().toApplication().personalInfo.dateOfBirth).toBeNull();
  });
});

describe('the apply entry', () => {
  const accounts = (type: string) => ({ account: { memberId: 'm', type } }) as unknown as UserAccountService;
  // Follows the use case's contract: an answer goes to onSuccess, an error to onFail, and execute
  // itself does not reject for a failed look-up.
  const flag = (answer: () => Promise<boolean>) =>
    ({
      execute: async (
        onSuccess: (v: boolean) => void,
        options: { params: FeatureFlagName; onFail: () => void },
      ) => {
        // Stands outside the try on purpose of the check: a wrong flag makes load reject and fails
        // the test, where inside it would be caught and pass for a failed look-up.
        expect(options.params).toBe(FeatureFlagName.behaviourApplyForAPermitSwitchToAppScreens);
        try {
          onSuccess(await answer());
        } catch {
          options.onFail();
        }
      },
    }) as unknown as IsFeatureFlagEnabledUseCase;

  // The guest row keeps the flag on, which shows that the two values are independent; stopping
  // guests is left to the page that reads the state.
  it.each([
    ['a guest, the in-app flag on', 'Guest', async () => true, { isGuest: true, inAppFlowEnabled: true }],
    ['a member, the flag on', 'Standard', async () => true, { isGuest: false, inAppFlowEnabled: true }],
    [
      'a member whose flag look-up fails: the web page',
      'Standard',
      async () => {
        throw new BaseException('offline');
      },
      { isGuest: false, inAppFlowEnabled: false },
    ],
  ])('%s', async (_name, type, answer, expected) => {
    const cubit = new ApplyForPermitEntryCubit(accounts(type), flag(answer));
    await cubit.load();
    expect({ isGuest: cubit.state.isGuest, inAppFlowEnabled: cubit.state.inAppFlowEnabled }).toEqual(
      expected,
    );
  });
});
