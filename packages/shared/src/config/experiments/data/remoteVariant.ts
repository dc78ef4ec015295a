import { z } from 'zod';
import { data, field } from '../../../core';
import type { VariantPayload } from './experimentVariant';

export const remoteVariantSchema = z.object({
  key: z.string(),
  payload: z
    .record(z.string(), z.unknown())
    .nullish()
    .transform((v) => v ?? null),
});

/** A variant as the evaluation endpoint answers it. */
export class RemoteVariant extends data('RemoteVariant', {
  key: field.of<string>(),
  payload: field.of<VariantPayload | null>(),
}) {}
