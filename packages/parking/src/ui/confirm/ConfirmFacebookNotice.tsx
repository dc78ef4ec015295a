import { serviceLocator } from '@kerbflow/shared';
import { useState } from 'react';
import { retireFacebookNoticeCubitFactory } from '../sessions/detail/retireFacebookNoticeCubitFactory';
import { SessionFacebookNotice } from '../sessions/detail/SessionFacebookNotice';

/**
 * The confirm page's notice for a member who last signed in with Facebook:
 * before paying, they learn to set up a password. Nothing without the
 * identity module's sign-in method store.
 */
export function ConfirmFacebookNotice() {
  const [create] = useState(() => retireFacebookNoticeCubitFactory(serviceLocator));
  return create ? <SessionFacebookNotice create={create} /> : null;
}
