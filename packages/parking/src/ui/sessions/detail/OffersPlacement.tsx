import { ROKT_VIEW_NAME, useCubit, useCubitState } from '@kerbflow/shared';
import { useEffect } from 'react';
import styles from '../sessions.module.css';
import { type EmbeddedOffersCubit, OFFERS_PLACEMENT } from './embeddedOffersCubit';

export interface OffersPlacementProps {
  readonly create: () => EmbeddedOffersCubit;
  /** Runs the placement once it is shown (the purchase's attributes are read only then). */
  readonly show: () => Promise<void>;
}

/** The partner offers at the end of the session sheet, where the member consented to them. */
export function OffersPlacement({ create, show }: OffersPlacementProps) {
  const cubit = useCubit(() => {
    const c = create();
    void c.start();
    return c;
  });
  const shown = useCubitState(cubit);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the placement runs once it is shown.
  useEffect(() => {
    if (shown) void show();
  }, [shown]);
  if (!shown) return null;
  // The offers view sizes itself to its content inside this frame.
  return (
    <div
      data-testid="offersPlacement"
      data-placement={OFFERS_PLACEMENT}
      data-experience={ROKT_VIEW_NAME}
      className={styles.offers}
    />
  );
}
