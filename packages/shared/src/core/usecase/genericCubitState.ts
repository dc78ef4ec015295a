import type { BaseException } from '../errors';
import { type AnyCase, type FieldSpec, field, union } from '../values';

type GenericCubitCases<T> = {
  readonly initial: {};
  readonly loading: {};
  readonly loaded: { readonly data: FieldSpec<T> };
  readonly error: { readonly error: FieldSpec<BaseException> };
};

/**
 * The states of {@link GenericCubit}. The data type's name is part of the
 * value ("GenericCubitState<bool>.loading()"), since TypeScript erases it;
 * data of a double type ("double", "List<double>") prints as doubles.
 */
export type GenericCubitState<T> = AnyCase<GenericCubitCases<T>>;

const cases = union('GenericCubitState', {
  initial: {},
  loading: {},
  loaded: { data: field.ofTypeArgument<unknown>() },
  error: { error: field.of<BaseException>() },
});

export const GenericCubitState = {
  base: cases.base,
  initial: <T>(typeName: string) => new cases.initial({}, typeName) as unknown as GenericCubitState<T>,
  loading: <T>(typeName: string) => new cases.loading({}, typeName) as unknown as GenericCubitState<T>,
  loaded: <T>(typeName: string, data: T) =>
    new cases.loaded({ data }, typeName) as unknown as GenericCubitState<T>,
  error: <T>(typeName: string, error: BaseException) =>
    new cases.error({ error }, typeName) as unknown as GenericCubitState<T>,
} as const;
