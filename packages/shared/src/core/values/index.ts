export { type CopyWith, type DataClass, type DataInstance, data } from './dataClass';
export {
  type AnyEnumeration,
  type Enumeration,
  type EnumerationApi,
  type EnumMember,
  enumeration,
  isEnumMember,
  type MemberOf,
  type NameOf,
  unknownMember,
} from './enumeration';
export { deepEquals } from './equality';
export { type FieldInput, type FieldSpec, type FieldSpecs, type FieldValues, field } from './fields';
export { combineHash, deepHash, finishHash, hashAll, identityHash } from './hash';
export { PropsValue } from './propsValue';
export { isReadOnlyView, readOnlyView, UnsupportedOperationError, unwrapView } from './readOnlyViews';
export { type DeclaresSecretFields, SECRET_FIELDS, secretFieldsOf } from './secretFields';
export { doublesText, doubleText, textOf, typeNameHoldsDoubles } from './textForm';
export {
  type AnyCase,
  type CaseClass,
  type CaseHandlers,
  type CaseSpecs,
  type CaseValue,
  type Union,
  type UnionOf,
  UnionValue,
  union,
} from './union';
export { defineShape, fieldText, ValueBase, type ValueShape } from './valueBase';
