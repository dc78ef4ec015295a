import * as z from 'zod/mini';
import { data, field } from '../../core';
import { readShape } from '../../util/json/readJson';

const schema = z.object({
  corporateClientId: z.nullish(z.string()),
  name: z.nullish(z.string()),
  shortName: z.nullish(z.string()),
  icon: z.nullish(z.string()),
  isSmsReminderEnabled: z.nullish(z.boolean()),
  isSmsConfirmationEnabled: z.nullish(z.boolean()),
  vehicleIds: z.nullish(z.array(z.string())),
  status: z.nullish(z.string()),
});

/** One corporate profile as the corporate accounts service sends it (vehicles and contact are not read). */
export class CorporateAccountDTO extends data('CorporateAccountDTO', {
  corporateClientId: field.of<string | null>(),
  name: field.of<string | null>(),
  shortName: field.of<string | null>(),
  icon: field.of<string | null>(),
  isSmsReminderEnabled: field.of<boolean | null>(),
  isSmsConfirmationEnabled: field.of<boolean | null>(),
  vehicleIds: field.of<readonly string[] | null>(),
  status: field.of<string | null>(),
}) {
  static fromJson(json: unknown): CorporateAccountDTO {
    const v = readShape(schema, json, 'corporate profile');
    return new CorporateAccountDTO({
      corporateClientId: v.corporateClientId ?? null,
      name: v.name ?? null,
      shortName: v.shortName ?? null,
      icon: v.icon ?? null,
      isSmsReminderEnabled: v.isSmsReminderEnabled ?? null,
      isSmsConfirmationEnabled: v.isSmsConfirmationEnabled ?? null,
      vehicleIds: v.vehicleIds ?? null,
      status: v.status ?? null,
    });
  }
}
