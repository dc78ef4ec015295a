import { useEffect, useRef, useSyncExternalStore } from 'react';
import { type MemberConsentsCubit, MemberConsentsState } from './memberConsentsCubit';
import type { SmsConsentServices } from './smsConsentServices';

/**
 * The page's own consents cubit, loaded once when the page first renders and closed when it goes
 * (a microtask later, so StrictMode's trial unmount keeps it open); null without the consents.
 */
export function useMemberConsents(
  services: Pick<SmsConsentServices, 'newMemberConsentsCubit'>,
): MemberConsentsCubit | null {
  const ref = useRef<{ readonly cubit: MemberConsentsCubit | null } | null>(null);
  if (ref.current === null) {
    const cubit = services.newMemberConsentsCubit();
    void cubit?.load();
    ref.current = { cubit };
  }
  const { cubit } = ref.current;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) void cubit?.close();
      });
    };
  }, [cubit]);
  return cubit;
}

const NO_SUBSCRIPTION = () => () => {};

/**
 * Whether the consents are read (answered or failed), so that what a page draws from them stands
 * at its size: true without the consents, which then draw nothing.
 */
export function useMemberConsentsRead(cubit: MemberConsentsCubit | null): boolean {
  const read = () =>
    cubit === null ||
    !(
      cubit.state instanceof MemberConsentsState.initial || cubit.state instanceof MemberConsentsState.loading
    );
  return useSyncExternalStore(cubit?.subscribe ?? NO_SUBSCRIPTION, read, read);
}
