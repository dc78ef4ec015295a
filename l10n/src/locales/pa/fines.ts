import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: post-parking fines. */
export const paFines: TextsOf<'pa', FineMessages> = {
  fpsAlreadyActive: (until) =>
    `ਇਸ ਵਾਹਨ ਲਈ ਇੱਕ ਫਾਰਫੇਟ ਪੋਸਟ-ਸਟੇਸ਼ਨਨੇਮੈਂਟ (FPS) ਪਹਿਲਾਂ ਹੀ ਕਿਰਿਆਸ਼ੀਲ ਹੈ।\nਤੁਸੀਂ ${until} ਤੱਕ ਪਾਰਕ ਰਹਿ ਸਕਦੇ ਹੋ, ਪਰ ਤੁਸੀਂ ਉਸ ਸਮੇਂ ਤੋਂ ਪਹਿਲਾਂ ਉਸੇ ਜ਼ੋਨ ਵਿੱਚ ਇੱਕ ਨਵੇਂ ਸੈਸ਼ਨ ਨੂੰ ਸ਼ੁਰੂ ਜਾਂ ਭੁਗਤਾਨ ਨਹੀਂ ਕਰ ਸਕਦੇ।`,
};
