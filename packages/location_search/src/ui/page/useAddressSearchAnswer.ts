import type { Cubit } from '@kerbflow/shared';
import { startTransition, useEffect, useState } from 'react';

/**
 * Whether the page offers the address search, null while its first state is still being read. It
 * follows the cubit as a transition rather than as a store read: a store read redrew the page
 * synchronously, so its first drawing, the commit, every effect (the field's focus, with the style
 * and layout that forces) and what they set off ran as one long task; as a transition the page
 * renders in slices and its effects run in a task after the commit.
 */
export function useAddressSearchAnswer(
  cubit: Cubit<{ readonly addressSearch: boolean | null }>,
): boolean | null {
  const [answer, setAnswer] = useState(() => cubit.state.addressSearch);
  useEffect(() => {
    const follow = () => startTransition(() => setAnswer(cubit.state.addressSearch));
    // The first state may have been read between the first render and this subscription.
    follow();
    return cubit.subscribe(follow);
  }, [cubit]);
  return answer;
}
