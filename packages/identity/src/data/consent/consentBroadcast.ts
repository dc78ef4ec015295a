import type { ConsentChoice } from '@kerbflow/shared';

/** Tells the app's other open tabs of consents just saved, and hears theirs. */
export interface ConsentBroadcast {
  post(choices: readonly ConsentChoice[]): void;
  listen(onChoices: (choices: readonly ConsentChoice[]) => void): void;
}

const CHANNEL = 'kerbflow-consents';

const isChoice = (v: unknown): v is ConsentChoice =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as ConsentChoice).purpose === 'string' &&
  typeof (v as ConsentChoice).optIn === 'boolean';

/** Over a broadcast channel of this origin; none where the platform has no such channel. */
export function channelConsentBroadcast(): ConsentBroadcast | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(CHANNEL);
  return {
    post: (choices) => channel.postMessage(choices.map((c) => ({ purpose: c.purpose, optIn: c.optIn }))),
    listen: (onChoices) => {
      channel.onmessage = (event: MessageEvent<unknown>) => {
        // Another tab of the same origin is still outside input: only well-formed choices count.
        if (Array.isArray(event.data) && event.data.every(isChoice)) onChoices(event.data);
      };
    },
  };
}
