/*
 * Gathers the use cases, the reminders and the member and payment lookups that the session pages
 * work with into one object, taken from the service locator in a single call. The use cases and
 * the tracker are fetched while the object is built, so they have to be registered by then. The
 * object is then handed out together with a factory for the cubit that runs a session's actions on
 * the same services.
 */
import {
  GetGlobalFrontEndSettingsUseCase,
  MemberIdProviderToken,
  type ServiceLocator,
} from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import { GetParkingQuoteUseCase } from '../../domain/quote/getParkingQuoteUseCase';
import {
  LastSelectedPaymentOptionSourceToken,
  noPaymentOptionSelected,
} from '../../domain/quote/quotePaymentOption';
import { GetRenewalRateOptionsUseCase } from '../../domain/rateOptions/getRenewalRateOptionsUseCase';
import { GetActiveParkingSessionsUseCase } from '../../domain/sessions/getActiveParkingSessionsUseCase';
import { GetSessionRateOptionUseCase } from '../../domain/sessions/getSessionRateOptionUseCase';
import { MarkSessionPaymentCapturedUseCase } from '../../domain/sessions/markSessionPaymentCapturedUseCase';
import { RecordSessionChangeUseCase } from '../../domain/sessions/recordSessionChangeUseCase';
import { SessionAnalyticsTracker } from '../../domain/sessions/sessionAnalyticsTracker';
import { CacheParkingSessionUseCase } from '../../domain/sessions/sessionCacheUseCases';
import { StopParkingSessionUseCase } from '../../domain/sessions/stopParkingSessionUseCase';
import { sessionReminders } from '../../sessionsDi';
import { SessionActionsCubit } from './actions/sessionActionsCubit';

/** What the session pages take from the locator; ports not registered yet stand in. */
export function sessionPageServices(locator: ServiceLocator) {
  // Built as a constant first because the cubit factory below needs it as well. Note when each
  // optional lookup happens: memberId is a function, so the locator is asked again at every call,
  // while paymentOptions is settled once, here, and a source registered later does not reach an
  // object already built.
  const services = {
    tracker: locator.get(SessionAnalyticsTracker),
    getActiveParkingSessions: locator.get(GetActiveParkingSessionsUseCase),
    getSettings: locator.get(GetGlobalFrontEndSettingsUseCase),
    getSessionRateOption: locator.get(GetSessionRateOptionUseCase),
    getRenewalRateOptions: locator.get(GetRenewalRateOptionsUseCase),
    stopParkingSession: locator.get(StopParkingSessionUseCase),
    markPaymentCaptured: locator.get(MarkSessionPaymentCapturedUseCase),
    getParkingQuote: locator.get(GetParkingQuoteUseCase),
    cacheParkingSession: locator.get(CacheParkingSessionUseCase),
    recordSessionChange: locator.get(RecordSessionChangeUseCase),
    reminders: sessionReminders(locator),
    /** The signed-in member, who pays for more time; null when nobody is signed in. */
    memberId: () =>
      locator.isRegistered(MemberIdProviderToken) ? locator.get(MemberIdProviderToken).memberId() : null,
    paymentOptions: locator.isRegistered(LastSelectedPaymentOptionSourceToken)
      ? locator.get(LastSelectedPaymentOptionSourceToken)
      : noPaymentOptionSelected,
  };
  return {
    ...services,
    // Every call makes a new cubit for the given session, but they share one services object and
    // so one reminders port. The cubit receives the services without this factory.
    newSessionActionsCubit: (session: ParkingSessionDetails) => new SessionActionsCubit(session, services),
  };
}
/**
 * Derived from the function's result, so a service added there appears in this type without a
 * second declaration to keep in step.
 */
export type SessionPageServices = ReturnType<typeof sessionPageServices>;
