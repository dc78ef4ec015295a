import type { StoredPaymentAccount } from './paymentsLedger';

const encode = (html: string) => Buffer.from(html, 'utf8').toString('base64');

/**
 * The bank's challenge page: one button that answers the challenge. The test
 * gateway's pages hold no inline style or script, which the app's content
 * security policy (inherited by the frame that shows them) refuses.
 */
export function challengePage(origin: string, paymentAccountId: string): string {
  const action = `${origin}/__mock-gateway/challenge/${encodeURIComponent(paymentAccountId)}`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Kerbflow test bank</title></head>
<body><h1>Test bank</h1><p>Confirm that you are adding this card.</p>
<form method="post" action="${action}"><button type="submit" name="answer" value="approve">Approve</button></form>
</body></html>`;
}

/** The gateway's device-data page: it reports at once and needs nobody. */
export function gatewayPage(origin: string, paymentAccountId: string): string {
  const target = `${origin}/__mock-gateway/device-data/${encodeURIComponent(paymentAccountId)}`;
  return `<!doctype html><html><head><meta http-equiv="refresh" content="0;url=${target}"></head><body></body></html>`;
}

/** An account as the payments service answers it. */
export function accountRecord(account: StoredPaymentAccount, origin: string): Record<string, unknown> {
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
