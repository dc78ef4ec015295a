import { GetPaymentOptionsUseCase } from '@kerbflow/payments';
import { serviceLocator } from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import { GetLicensePlateVariantsUseCase } from '../../../domain/autoPay/usecases/getLicensePlateVariantsUseCase';
import { GetOffStreetOperatorsUseCase } from '../../../domain/autoPay/usecases/getOffStreetOperatorsUseCase';
import { GetOptedInVehiclesUseCase } from '../../../domain/autoPay/usecases/getOptedInVehiclesUseCase';
import { OptInUseCase } from '../../../domain/autoPay/usecases/optInUseCase';
import { OptOutUseCase } from '../../../domain/autoPay/usecases/optOutUseCase';
import { UpdatePaymentUseCase } from '../../../domain/autoPay/usecases/updatePaymentUseCase';
import { AutopayPlatesCubit } from '../emblem/autopayPlatesCubit';
import { OptInCubit } from '../setup/optInCubit';
import { OperatorsCubit } from './operatorsCubit';
import { OptedInVehiclesCubit } from './optedInVehiclesCubit';
import { OptOutCubit } from './optOutCubit';
import { UpdatePaymentCubit } from './updatePaymentCubit';
import { ValidatePaymentAccountCubit } from './validatePaymentAccountCubit';

/** The cubits the entry page, the opted-in list and the opt-in page share. */
export interface AutoPayFlow {
  readonly optIn: OptInCubit;
  readonly optOut: OptOutCubit;
  readonly updatePayment: UpdatePaymentCubit;
  readonly optedInVehicles: OptedInVehiclesCubit;
  readonly operators: OperatorsCubit;
  readonly validatePaymentAccount: ValidatePaymentAccountCubit;
  readonly plates: AutopayPlatesCubit;
}

function newFlow(): AutoPayFlow {
  const l = serviceLocator;
  const analytics = l.get(AutoPayAnalyticsTracker);
  return {
    optIn: new OptInCubit(l.get(OptInUseCase), analytics),
    optOut: new OptOutCubit(l.get(OptOutUseCase), analytics),
    updatePayment: new UpdatePaymentCubit(l.get(UpdatePaymentUseCase), analytics),
    optedInVehicles: new OptedInVehiclesCubit(l.get(GetOptedInVehiclesUseCase), analytics),
    operators: new OperatorsCubit(l.get(GetOffStreetOperatorsUseCase)),
    validatePaymentAccount: new ValidatePaymentAccountCubit(l.get(GetPaymentOptionsUseCase)),
    plates: new AutopayPlatesCubit(l.get(GetLicensePlateVariantsUseCase)),
  };
}

// The flow lives while any of its pages is on the stack; its pages lie on one another.
let current: AutoPayFlow | null = null;
let holders = 0;

function closeFlow(flow: AutoPayFlow): void {
  for (const cubit of Object.values(flow)) void cubit.close();
}

/** The flow of the page's stack: the one its pages below opened, else a new one. */
export function useAutoPayFlow(): AutoPayFlow {
  const [flow] = useState(() => {
    if (current === null || holders === 0) current = newFlow();
    return current;
  });
  useEffect(() => {
    holders++;
    return () => {
      holders--;
      // A page replaced by another of the flow takes the flow over before it is closed.
      setTimeout(() => {
        if (holders > 0 && current === flow) return;
        if (current === flow) current = null;
        closeFlow(flow);
      }, 0);
    };
  }, [flow]);
  return flow;
}
