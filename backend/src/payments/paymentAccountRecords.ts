import type { StoredPaymentAccount } from './paymentsLedger';

export const encode = (html: string) => Buffer.from(html, 'utf8').toString('base64');

/**
 * The bank's challenge page: one button that answers the challenge. The test
 * gateway's pages hold no inline style or script, which the app's content
 * security policy (inherited by the frame that shows them) refuses.
 */
export function challengePage(origin: string, paymentAccountId: string): string {
  return bankChallengePage(`${origin}/__mock-gateway/challenge/${encodeURIComponent(paymentAccountId)}`);
}

/** The bank's challenge page whose approval goes to `action`. */
export function bankChallengePage(action: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Kerbflow test bank</title></head>
<body><h1>Test bank</h1><p>Confirm that you are adding this card.</p>
<form method="post" action="${action}"><button type="submit" name="answer" value="approve">Approve</button></form>
</body></html>`;
}

/** The gateway's device-data page: it reports at once and needs nobody. */
export function gatewayPage(origin: string, paymentAccountId: string): string {
  return deviceDataPage(`${origin}/__mock-gateway/device-data/${encodeURIComponent(paymentAccountId)}`);
}

/** The gateway's device-data page that reports to `target`. */
export function deviceDataPage(target: string): string {
  return `<!doctype html><html><head><meta http-equiv="refresh" content="0;url=${target}"></head><body></body></html>`;
}

/** Why a carrier-billing account that exists does not bill now: its number is not the member's proved one. */
export const MNO_NUMBER_NOT_PROVED = 'phone_not_verified';

/** A TWINT, PayPal or carrier-billing account as the service answers it. */
function externalRecord(account: StoredPaymentAccount, paysNow: boolean): Record<string, unknown> {
  const challenged = account.accountType === 'Twint' && account.status === 'Challenged';
  const validations = challenged
    ? [
        {
          gateway: 'datatrans',
          challengeDetails: { gateway: 'datatrans', twintMobileToken: account.mobileToken },
        },
      ]
    : [];
  const creationStatus = {
    status: account.status,
    cardValidations: validations,
    accountStatusDetails:
      account.status === 'Failed'
        ? { code: 'declined', reasonCode: '104000' }
        : paysNow
          ? null
          : { code: MNO_NUMBER_NOT_PROVED, reasonCode: null },
  };
  if (account.accountType === 'Mno')
    return {
      paymentAccountId: account.paymentAccountId,
      accountType: 'Mno',
      operator: account.operator ?? null,
      phoneNumber: account.phoneNumber ?? null,
      expiryMonth: account.expiryMonth,
      expiryYear: account.expiryYear,
      status: account.status,
      paymentScope: account.paymentScope,
      createdOn: account.createdOn,
      creationStatus,
    };
  return {
    paymentAccountId: account.paymentAccountId,
    accountType: account.accountType,
    paymentScope: account.paymentScope,
    createdOn: account.createdOn,
    creationStatus,
    mandates: account.mandates.map((m) => ({ id: m.id, status: m.status })),
  };
}

/**
 * An account as the payments service answers it; `paysNow` false marks an
 * account that exists but may not pay now (a carrier-billing account whose
 * number is no longer the member's proved one), with the reason.
 */
export function accountRecord(
  account: StoredPaymentAccount,
  origin: string,
  paysNow = true,
): Record<string, unknown> {
  if (account.accountType !== undefined && account.accountType !== 'PaymentCard')
    return externalRecord(account, paysNow);
  const validations =
    account.status === 'Challenged'
      ? [
          {
            gateway: 'mock-gateway',
            validationOrderId: `vo-${account.paymentAccountId}`,
            challengeDetails: {
              gateway: 'mock-gateway',
              challengeQuestion: encode(challengePage(origin, account.paymentAccountId)),
            },
          },
        ]
      : account.status === 'InitiateAuthentication'
        ? [
            {
              gateway: 'mock-gateway',
              initiateAuthentication: {
                gateway: 'mock-gateway',
                gatewayHtml: encode(gatewayPage(origin, account.paymentAccountId)),
              },
            },
          ]
        : [];
  return {
    paymentAccountId: account.paymentAccountId,
    cardType: account.cardType,
    accountType: 'PaymentCard',
    nameOnCard: account.nameOnCard,
    maskedCardNumber: `************${account.lastFour}`,
    expiryMonth: account.expiryMonth,
    expiryYear: account.expiryYear,
    billingAddress: account.zipCode === null ? null : { zipcode: account.zipCode },
    paymentScope: account.paymentScope,
    createdOn: account.createdOn,
    creationStatus: {
      status: account.status,
      cardValidations: validations,
      accountStatusDetails: account.status === 'Failed' ? { code: 'declined', reasonCode: '104000' } : null,
    },
    mandates: account.mandates.map((m) => ({ id: m.id, status: m.status })),
  };
}
