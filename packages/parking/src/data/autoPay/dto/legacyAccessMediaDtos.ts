/*
 * Reads and writes the records of the older access-media service: operators with their localized
 * names, and access media with an opt-in entry per operator. Each of the two outer records has a
 * fromJson that checks the shape and builds the nested records, and a toJson that flattens them
 * again. The opt-in cache stores both kinds through this pair, so what toJson writes must remain
 * readable by fromJson.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { optionalText, optionalTexts, orNull, text } from './wireReaders';

/**
 * A name needs its key but not its value: an entry with only the key "en" reads as that key with a
 * null value.
 */
const localeNameSchema = lazySchema(() => z.object({ key: text, value: optionalText }));
const legacyOperatorSchema = lazySchema(() =>
  z.object({
    id: text,
    pedestrianCode: optionalText,
    name: z.nullish(z.array(localeNameSchema)),
    countries: optionalTexts,
  }),
);

/**
 * Has no toJson of its own; the operator's toJson writes these two fields by hand, so a new field
 * must be added there too.
 */
export class AutoPayOperatorLocaleNameDTO extends data('AutoPayOperatorLocaleNameDTO', {
  key: field.of<string>(),
  value: field.of<string | null>(),
}) {}

/** One operator of the older access-media service. */
export class LegacyAutoPayOperatorDTO extends data('LegacyAutoPayOperatorDTO', {
  id: field.of<string>(),
  pedestrianCode: field.of<string | null>(),
  name: field.of<readonly AutoPayOperatorLocaleNameDTO[] | null>(),
  countries: field.of<readonly string[] | null>(),
}) {
  /**
   * A missing name list becomes null, while an empty one stays empty.
   */
  static fromJson(json: unknown): LegacyAutoPayOperatorDTO {
    const s = readShape(legacyOperatorSchema, json, 'LegacyAutoPayOperatorDTO');
    return new LegacyAutoPayOperatorDTO({
      id: s.id,
      pedestrianCode: orNull(s.pedestrianCode),
      name:
        s.name == null
          ? null
          : s.name.map((n) => new AutoPayOperatorLocaleNameDTO({ key: n.key, value: orNull(n.value) })),
      countries: orNull(s.countries),
    });
  }

  /**
   * The names are written as plain objects in the shape the schema reads back.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      pedestrianCode: this.pedestrianCode,
      name: this.name?.map((n) => ({ key: n.key, value: n.value })) ?? null,
      countries: this.countries,
    };
  }
}

/**
 * Only the operator's id is required, so an entry without a status still reads, with null in its
 * place.
 */
const optInSchema = lazySchema(() =>
  z.object({ id: text, status: optionalText, statusChanged: optionalText }),
);
const accessStatusSchema = lazySchema(() =>
  z.object({
    id: text,
    type: optionalText,
    value: optionalText,
    operators: z.nullish(z.array(optInSchema)),
  }),
);

/**
 * Like the locale name, this record is written out by its parent's toJson, not by itself.
 */
export class AutoPayOperatorOptInDTO extends data('AutoPayOperatorOptInDTO', {
  id: field.of<string>(),
  status: field.of<string | null>(),
  statusChanged: field.of<string | null>(),
}) {}

/** One access medium (a plate) of the member at the older service. */
export class AutoPayVehicleAccessStatusDTO extends data('AutoPayVehicleAccessStatusDTO', {
  id: field.of<string>(),
  type: field.of<string | null>(),
  value: field.of<string | null>(),
  operators: field.of<readonly AutoPayOperatorOptInDTO[] | null>(),
}) {
  /**
   * One opt-in entry without an id makes the whole medium unreadable, as the nested list is
   * checked together with it.
   */
  static fromJson(json: unknown): AutoPayVehicleAccessStatusDTO {
    const s = readShape(accessStatusSchema, json, 'AutoPayVehicleAccessStatusDTO');
    return new AutoPayVehicleAccessStatusDTO({
      id: s.id,
      type: orNull(s.type),
      value: orNull(s.value),
      operators:
        s.operators == null
          ? null
          : s.operators.map(
              (o) =>
                new AutoPayOperatorOptInDTO({
                  id: o.id,
                  status: orNull(o.status),
                  statusChanged: orNull(o.statusChanged),
                }),
            ),
    });
  }

  /**
   * Null operators stay null rather than turning into an empty list, so the difference survives a
   * trip through the cache.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      value: this.value,
      operators:
        this.operators?.map((o) => ({ id: o.id, status: o.status, statusChanged: o.statusChanged })) ?? null,
    };
  }
}
