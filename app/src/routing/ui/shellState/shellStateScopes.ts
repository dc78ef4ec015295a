/*
 * Pairs a lazy context with a hook for each of the three shell cubits. The cubit classes are
 * imported as types only, so loading this module does not load theirs.
 */
import { type LazyCubitContext, lazyCubitContext, useLazyCubit } from '@kerbflow/shared';
import type { BottomNavBarCubit } from './bottomNavBarCubit';
import type { CvpUserCubit } from './cvpUserCubit';
import type { EmailVerificationCubit } from './emailVerificationCubit';

/**
 * The annotation fixes the cubit type, since the call has no argument to infer it from.
 */
export const BottomNavBarContext: LazyCubitContext<BottomNavBarCubit> = lazyCubitContext();
export const EmailVerificationContext: LazyCubitContext<EmailVerificationCubit> = lazyCubitContext();
export const CvpUserContext: LazyCubitContext<CvpUserCubit> = lazyCubitContext();

export const useBottomNavBarCubit = () => useLazyCubit(BottomNavBarContext, 'BottomNavBarCubit');
export const useEmailVerificationCubit = () =>
  useLazyCubit(EmailVerificationContext, 'EmailVerificationCubit');
export const useCvpUserCubit = () => useLazyCubit(CvpUserContext, 'CvpUserCubit');
