export {
  type LazyCubitContext,
  LazyCubitProvider,
  type LazyHolder,
  lazyCubitContext,
  useLazyCubit,
} from './lazyCubitScope';
export { useCubit, useCubitListener, useCubitState } from './useCubit';
