import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: post-parking fines. */
export const esFines: TextsOf<'es', FineMessages> = {
  fpsAlreadyActive: (until) =>
    `Ya hay un forfait de post-stationnement (FPS) activo para este vehículo.\nPuedes estacionar hasta las ${until}, pero no puedes iniciar ni pagar una nueva sesión en la misma zona antes de esa hora.`,
};
