/*
 * Wraps each provider request in one shared runner that turns its outcome into states. A public
 * method supplies the request and maps the reply to a success state, throwing when there is no
 * reply; the runner emits creating first, then that state or an error. The current state doubles
 * as the lock against overlapping requests, so both methods must go through the runner.
 */
import { BaseException, Cubit, logError, textOf } from '@kerbflow/shared';
import {
  type PaymentExternal,
  PayPalNonceRequest,
  TwintTransactionRequest,
} from '../../../data/external/paymentExternal';
import {
  PayPalVaultFailedException,
  TwintRequestFailedException,
} from '../../../domain/errors/paymentExceptions';
import { ExternalPaymentDeveloperState as S } from './externalPaymentDeveloperState';

/**
 * Holds nothing specific to one call, so a single instance serves every PayPal request; the key
 * travels separately as the authorization.
 */
const PAYPAL_VAULT_REQUEST = new PayPalNonceRequest({
  requestType: 'paypalVault',
  billingAgreementDescription: 'Payments authorized via Kerbflow app',
});

/** Asks the providers' hand-over for a PayPal nonce or a TWINT transaction id, always as a test. */
export class ExternalPaymentDeveloperCubit extends Cubit<S> {
  constructor(private readonly external: PaymentExternal) {
    super(new S.initial());
  }

  onCreatePayPalNonce(authorization: string): Promise<void> {
    return this.run(async () => {
      const reply = await this.external.requestPaypalNonce(authorization, PAYPAL_VAULT_REQUEST);
      // A null reply and a cubit closed during the wait take the same path: the throw is caught in
      // run, and no nonce state is built.
      if (this.isClosed || reply === null) throw new PayPalVaultFailedException();
      return new S.payPalNonceCreated({ nonce: reply.nonce });
    });
  }

  /** The developer's TWINT request is marked testing in every environment. */
  onCreateExternalPayment(mobileToken: string): Promise<void> {
    return this.run(async () => {
      const reply = await this.external.requestTwintTransactionId(
        new TwintTransactionRequest({ mobileToken, isTesting: true }),
      );
      if (reply === null) throw new TwintRequestFailedException();
      return new S.twintTransactionCreated({ transactionId: reply.transactionId });
    });
  }

  private async run(request: () => Promise<S>): Promise<void> {
    // A call made while another request is running returns at once and is dropped, not queued. No
    // await may come between this check and the creating state below, or two quick taps could both
    // pass.
    if (this.state instanceof S.creating) return;
    this.emitSafely(new S.creating());
    try {
      this.emitSafely(await request());
    } catch (error) {
      if (error instanceof BaseException) {
        logError(`ExternalPaymentDeveloperCubit.onCreateExternalPayment(): Exception = ${textOf(error)}`);
        this.emitSafely(new S.error({ exception: error }));
      } else {
        logError(
          `ExternalPaymentDeveloperCubit.onCreateExternalPayment(): Unknown Exception = ${textOf(error)}`,
        );
        // The error state carries a BaseException, so anything else thrown, such as a TypeError
        // from the bridge, is wrapped with its text as the message.
        this.emitSafely(new S.error({ exception: new BaseException(textOf(error)) }));
      }
    }
  }
}
