import type { NetworkStatusCubit } from '@kerbflow/shared';
import { type LazyCubitContext, lazyCubitContext, useLazyCubit } from '../../routing/ui/lazyCubitScope';

export const NetworkStatusContext: LazyCubitContext<NetworkStatusCubit> = lazyCubitContext();

export const useNetworkStatusCubit = () => useLazyCubit(NetworkStatusContext, 'NetworkStatusScope');
