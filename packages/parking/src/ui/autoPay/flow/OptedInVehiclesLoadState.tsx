import { CenteredLoadingIndicator, TessaroLoadFailure } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubitState } from '@kerbflow/shared';
import styles from '../autoPay.module.css';
import { type OptedInVehiclesCubit, OptedInVehiclesState } from './optedInVehiclesCubit';

/**
 * The flow's pages while the member's vehicles are read: a spinner, or, when they could not be
 * read, the error with a retry (a list that failed is no empty list).
 */
export function OptedInVehiclesLoadState({
  cubit,
  testIdPrefix,
}: {
  readonly cubit: OptedInVehiclesCubit;
  readonly testIdPrefix: string;
}) {
  const m = useMessages();
  const state = useCubitState(cubit);
  if (state instanceof OptedInVehiclesState.initial || state instanceof OptedInVehiclesState.loading)
    return (
      <div className={styles.overlay} data-testid={`${testIdPrefix}Loading`}>
        <CenteredLoadingIndicator />
      </div>
    );
  if (!(state instanceof OptedInVehiclesState.failure)) return null;
  return (
    <TessaroLoadFailure
      testId={`${testIdPrefix}Failure`}
      message={m.errorSorryTryAgain}
      onRetry={() => cubit.retry()}
    />
  );
}
