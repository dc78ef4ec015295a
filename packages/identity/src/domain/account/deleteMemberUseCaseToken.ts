import { type NoParams, token, type UseCase } from '@kerbflow/shared';

/** The account deletion as start-up registers it: its code loads with the first deletion. */
export type DeleteMemberUseCase = UseCase<void, NoParams>;
export const DeleteMemberUseCaseToken = token<DeleteMemberUseCase>('DeleteMemberUseCase');
