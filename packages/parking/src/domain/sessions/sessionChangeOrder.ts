import { ProductOrder } from '@kerbflow/payments';
import type { StartedParkingSession } from '../../data/session/startedParkingSession';
import type { ConfirmParkingArgs } from '../purchase/confirmParkingArgs';

/**
 * The product order of more time for a running session, once the extension
 * or renewal is made: the payment adds a line item to the session's job.
 */
export function sessionChangeOrder(args: ConfirmParkingArgs, started: StartedParkingSession): ProductOrder {
  return new ProductOrder({
    productOrderId: args.jobId ?? started.parkingSessionId,
    productItemId: started.parkingSessionId,
    isEarlyCapture: started.isEarlyCapture ?? false,
    endingTime: started.expireTime,
    metadata: started.metadata === 'null' ? null : started.metadata,
    jobId: args.jobId,
  });
}
