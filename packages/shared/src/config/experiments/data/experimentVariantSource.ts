/*
 * Pairs a variant with where it was answered from; the evaluation client tags each variant it
 * returns with the one source listed here.
 */
import { data, enumeration, field, type MemberOf } from '../../../core';
import type { ExperimentVariant } from './experimentVariant';

export const ExperimentVariantSource = enumeration('ExperimentVariantSource', ['initialVariants']);
export type ExperimentVariantSource = MemberOf<typeof ExperimentVariantSource>;

export class VariantAndSource extends data('VariantAndSource', {
  variant: field.of<ExperimentVariant>(),
  source: field.enumOf(ExperimentVariantSource),
}) {}
