/*
 * Lists the states that creating a mandate can be in, each case holding just its own data. The
 * gateway HTML and the challenge question are marked redacted, whereas the mandate id and the
 * exception are plain fields.
 */
import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';

export const CreateMandateState = union('CreateMandateState', {
  initial: {},
  needCvv: {},
  creating: {},
  scaWithIframe: {
    mandateId: field.of<string>(),
    gatewayHtml: field.of<string>().redacted(),
    firstChallenge: field.of<boolean>(),
  },
  scaChallenged: {
    mandateId: field.of<string>(),
    challengeQuestion: field.of<string>().redacted(),
    firstChallenge: field.of<boolean>(),
  },
  created: { mandateId: field.of<string>() },
  cancelled: {},
  exception: {},
  failed: { exception: field.of<BaseException>() },
  appPausedDuringScaChallenge: { mandateId: field.of<string>() },
  scaChallengeAccepted: { mandateId: field.of<string>() },
});
export type CreateMandateState = UnionOf<typeof CreateMandateState>;
