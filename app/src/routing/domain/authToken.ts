export type { AuthTokenView, GetAuthTokenUseCase } from '@kerbflow/shared';
