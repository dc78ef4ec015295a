/*
 * Describes one entry of the evaluation answer: the schema checks the raw JSON and the class holds
 * the result. The evaluation client later turns key into the variant's value.
 */
import * as z from 'zod/mini';
import { data, field } from '../../../core';
import { lazySchema } from '../../../util/json/lazySchema';
import { orNull } from '../../../util/json/schemas';
import type { VariantPayload } from './experimentVariant';

export const remoteVariantSchema = lazySchema(() =>
  z.object({
    key: z.string(),
    payload: orNull(z.record(z.string(), z.unknown())),
  }),
);

/** A variant as the evaluation endpoint answers it. */
export class RemoteVariant extends data('RemoteVariant', {
  key: field.of<string>(),
  payload: field.of<VariantPayload | null>(),
}) {}
