import {
  RetireFacebookNotice,
  type RetireFacebookNoticeCubit,
  RetireFacebookViewType,
} from '@kerbflow/identity/facebookNotice';
import { useCubit, useCubitState } from '@kerbflow/shared';
import styles from '../sessions.module.css';

/** The notice for a member who signed in with Facebook, while its cubit says so. */
export function SessionFacebookNotice({ create }: { readonly create: () => RetireFacebookNoticeCubit }) {
  const cubit = useCubit(() => {
    const c = create();
    void c.start();
    return c;
  });
  if (!useCubitState(cubit)) return null;
  return (
    <div className={styles.verticalPad8}>
      <RetireFacebookNotice viewType={RetireFacebookViewType.parkingSession} />
    </div>
  );
}
