/*
 * Defines a two-value product enum and the type of its members.
 */
import type { MemberOf } from '../../core';
import { graphQLEnum } from '../operations/graphQLEnum';

export const ProductType = graphQLEnum('ProductType', ['PARKING', 'INSURANCE']);
export type ProductType = MemberOf<typeof ProductType>;
