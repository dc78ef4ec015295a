/*
 * Holds the current page, an optional redirect and the notification guard; a null redirect means
 * that onboarding is still running.
 */
import { data, field } from '@kerbflow/shared';
import { OnboardingPageType, OnboardingRedirect } from './onboardingPageType';

export class OnboardingState extends data('OnboardingState', {
  page: field.enumOf(OnboardingPageType),
  redirect: field.optionalEnumOf(OnboardingRedirect),
  isRequestingNotifications: field.of<boolean>(),
}) {
  static readonly initial = new OnboardingState({
    page: OnboardingPageType.welcome,
    redirect: null,
    isRequestingNotifications: false,
  });
}
