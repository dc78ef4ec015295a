export { useCubit, useCubitListener, useCubitState } from './useCubit';
