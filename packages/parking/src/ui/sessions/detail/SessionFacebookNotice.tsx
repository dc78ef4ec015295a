import {
  RetireFacebookNotice,
  type RetireFacebookNoticeCubit,
  RetireFacebookViewType,
} from '@kerbflow/identity/facebookNotice';
import { useCubit, useCubitState } from '@kerbflow/shared';

/** The notice for a member who signed in with Facebook, while its cubit says so. */
export function SessionFacebookNotice({ create }: { readonly create: () => RetireFacebookNoticeCubit }) {
  const cubit = useCubit(() => {
    const c = create();
    void c.start();
    return c;
  });
  if (!useCubitState(cubit)) return null;
  return (
    <div style={{ padding: '8px 0' }}>
      <RetireFacebookNotice viewType={RetireFacebookViewType.parkingSession} />
    </div>
  );
}
