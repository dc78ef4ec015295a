/*
 * Defines a two-value period enum and the type of its members.
 */
import type { MemberOf } from '../../core';
import { graphQLEnum } from '../operations/graphQLEnum';

export const PeriodType = graphQLEnum('PeriodType', ['CURRENT', 'HISTORIC']);
export type PeriodType = MemberOf<typeof PeriodType>;
