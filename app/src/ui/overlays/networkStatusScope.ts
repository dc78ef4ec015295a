/*
 * Pairs a lazy cubit context with the hook through which components read the network status cubit.
 */
import type { NetworkStatusCubit } from '@kerbflow/shared';
import { type LazyCubitContext, lazyCubitContext, useLazyCubit } from '@kerbflow/shared';

export const NetworkStatusContext: LazyCubitContext<NetworkStatusCubit> = lazyCubitContext();

export const useNetworkStatusCubit = () => useLazyCubit(NetworkStatusContext, 'NetworkStatusScope');
