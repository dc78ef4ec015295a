/*
 * Tests mandate creation and polling from the repository down to the status service. Creation runs
 * against the local backend, whose handlers answer the HTTP calls, and first stores a card so that
 * the mandate has a real account id. The polling cases use a stub client that gives one fixed
 * answer, which shows how wire statuses turn into results or exceptions.
 */
import { backendMswHandlers, createBackend, MOCK_PAYMENTS_API_KEY, testAccessToken } from '@kerbflow/backend';
import { BroadcastStreamController, PaymentFailureException } from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PaymentsApiClient } from '../../data/api/paymentsApiClient';
import { Base64TextDecoder } from '../../data/base64TextDecoder';
import { GetMandateResponseDTO, MandateWireStatus } from '../../data/dto/mandateDtos';
import { mockPaymentsApiClient, newMemberId } from '../../testing/paymentsTestClients';
import { AddCardPaymentAccountParams } from '../accounts/addPaymentAccountParams';
import type { PaymentAccountStatusResult } from '../accounts/paymentAccountStatusResult';
import { PaymentAccountStatusService } from '../accounts/paymentAccountStatusService';
import { PaymentAccountsRepository } from '../accounts/paymentAccountsRepository';
import { PaymentCardType } from '../options/paymentCardType';
import { PaymentAccountDomain } from '../options/paymentOption';
import { PaymentScope } from '../options/paymentScope';
import type { PaymentMember } from '../ports/paymentMemberAccounts';
import { CreateMandateParams, GetMandateParams, MandatePollRequest } from './mandateParams';
import { MandateRepository } from './mandateRepository';
import { MandateStatus } from './mandateStatus';
import { MandateStatusService } from './mandateStatusService';

const backend = createBackend();
const server = setupServer(...backendMswHandlers(backend));
// A request that no handler matches fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const visa = (id: string) =>
  new PaymentAccountDomain({
    id,
    cardType: PaymentCardType.visa,
    maskedNumber: '1111',
    paymentScope: PaymentScope.private,
  });

const mandateParams = (id: string) =>
  new CreateMandateParams({
    paymentOption: visa(id),
    vendorId: 7,
    currency: 'GBP',
    countryCode: 'GB',
    cvv: '123',
    clientBrowserDetails: {},
  });

/** A service answering one fixed mandate status. */
function answering(json: Record<string, unknown>): PaymentsApiClient {
  // The stub has getMandate alone, hence the cast; a test that reaches another client method would
  // break. The given fields are spread last, so they can override the default vendorId.
  return {
    getMandate: async () => GetMandateResponseDTO.fromJson({ vendorId: 7, ...json }),
  } as unknown as PaymentsApiClient;
}
const decoder = new Base64TextDecoder();
/**
 * With afterChallenge false, the accepted statuses are success, failed and challenged.
 */
const poll = (api: PaymentsApiClient) =>
  new MandateRepository(api, new MandateStatusService(api, decoder)).getMandateStatus(
    new GetMandateParams({ paymentOption: visa('pa-1'), mandateId: 'md-1', afterChallenge: false }),
  );

describe('mandates', () => {
  it('creates a mandate for a stored card at the local payments service', async () => {
    const api = mockPaymentsApiClient(testAccessToken(newMemberId()), MOCK_PAYMENTS_API_KEY);
    // The repository needs a source for the current member; here nobody is signed in and the
    // change stream stays silent.
    const accounts = new PaymentAccountsRepository(
      {
        current: null,
        changes: new BroadcastStreamController<PaymentMember | null>().stream,
        updateEmail: () => {},
      },
      api,
      new PaymentAccountStatusService(api, decoder),
    );
    // The cast narrows the result union so that the new account's id can be read below; it checks
    // nothing at run time.
    const added = (await accounts.addPaymentAccount(
      new AddCardPaymentAccountParams({
        countryCode: 'GB',
        clientBrowserDetails: null,
        cardNumber: '4111111111111111',
        expiryMonth: '12',
        expiryYear: '2030',
        nameOnCard: '',
        cvv: '123',
        zipCode: '',
      }),
    )) as InstanceType<typeof PaymentAccountStatusResult.created>;
    const repository = new MandateRepository(api, new MandateStatusService(api, decoder));
    const status = await repository.createMandate(mandateParams(added.paymentAccount.id));
    expect(status).toBeInstanceOf(MandateStatus.success);
    // An account id the service does not know makes the create request fail, and the repository
    // turns that into its own failure type.
    await expect(repository.createMandate(mandateParams('pa-unknown'))).rejects.toBeInstanceOf(
      PaymentFailureException,
    );
  });

  it('reads the statuses of a polled mandate', async () => {
    // The service sends its HTML as Base64, so the expected results hold the decoded text.
    const question = Buffer.from('<p>Bank</p>').toString('base64');
    expect(await poll(answering({ status: 'Challenged', id: 'md-1', challengeQuestion: question }))).toEqual(
      new MandateStatus.challenged({
        mandateId: 'md-1',
        challengeQuestion: '<p>Bank</p>',
        paymentAccountId: 'pa-1',
        paymentCardType: 'Visa',
      }),
    );
    // The status service is called directly because getMandateStatus does not accept
    // InitiateAuthentication and would go on polling. Accepting all wire statuses lets this one
    // through.
    const api = answering({ status: 'InitiateAuthentication', id: 'md-1', gatewayHtml: question });
    const initAuth = await new MandateStatusService(api, decoder).pollStatus(
      new MandatePollRequest({
        paymentOption: visa('pa-1'),
        mandateId: 'md-1',
        acceptedStatuses: MandateWireStatus.values,
      }),
    );
    // The answer's account id, not the option's: none here.
    expect(initAuth).toEqual(
      new MandateStatus.initAuth({ mandateId: 'md-1', gatewayHtml: '<p>Bank</p>', paymentAccountId: '' }),
    );
    // A challenge without its question becomes a failed status in the service, and the repository
    // throws for it.
    await expect(poll(answering({ status: 'Challenged', id: 'md-1' }))).rejects.toBeInstanceOf(
      PaymentFailureException,
    );
    // The failed wire status takes the same way out: a value in the service, an exception from the
    // repository.
    await expect(poll(answering({ status: 'Failed', id: 'md-1' }))).rejects.toBeInstanceOf(
      PaymentFailureException,
    );
  });
});
