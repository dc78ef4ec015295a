import accountExists from '../../../assets/images/account-exists.svg?url';
import appleLogoBlack from '../../../assets/images/apple-logo-black.svg?url';
import appleLogoWhite from '../../../assets/images/apple-logo-white.svg?url';
import createAccount from '../../../assets/images/create-account.svg?url';
import facebookLogo from '../../../assets/images/facebook-logo.svg?url';
import googleLogo from '../../../assets/images/google-logo.svg?url';

/** The identity pages' own pictures (drawn for this app), as bundled addresses. */
export const IDENTITY_IMAGES = {
  accountExists,
  appleLogoBlack,
  appleLogoWhite,
  createAccount,
  facebookLogo,
  googleLogo,
} as const;
