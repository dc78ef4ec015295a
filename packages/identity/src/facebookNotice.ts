// The notice to members who signed in with Facebook, alone: the home and the running session draw
// it, and through the identity pages' entry each fetched every identity page and the phone-number
// metadata with it. Import it lazily.
export { RetireFacebookNotice } from './ui/facebook/RetireFacebookNotice';
export { RetireFacebookNoticeCubit, RetireFacebookViewType } from './ui/facebook/retireFacebook';
