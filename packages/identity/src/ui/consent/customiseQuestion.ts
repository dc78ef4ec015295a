/**
 * The query of the promotions-and-privacy page that customises the consent question (its
 * onboarding variant); the route reads it back after a reload.
 */
export const CUSTOMISE_QUESTION_QUERY = 'variant=onboarding';
