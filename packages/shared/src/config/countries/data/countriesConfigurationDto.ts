/*
 * Turns the decoded countries asset into one object and answers lookups on it. fromJson checks the
 * outer array first, then reads each recognised entry against the schema that its key selects and
 * gathers the results into two lists and two maps. A country entry carries only the id of its
 * payment configuration, so paymentConfigurationFor goes through configurationFor and then the
 * map. An id without a match therefore surfaces at lookup, not while reading.
 */
import * as z from 'zod/mini';
import { BaseException, data, field } from '../../../core';
import { lazySchema } from '../../../util/json/lazySchema';
import { readShape } from '../../../util/json/readJson';
import { CountryConfigurationDto, countryConfigurationSchema } from './countryConfigurationDto';
import { PaymentConfigurationDto, paymentConfigurationSchema } from './paymentConfigurationDto';

const entrySchema = lazySchema(() => z.record(z.string(), z.unknown()));
const supportedCodesSchema = lazySchema(() => z.array(z.string()));
const paymentConfigurationsSchema = lazySchema(() => z.record(z.string(), paymentConfigurationSchema));
const zendeskConfigurationsSchema = lazySchema(() => z.record(z.string(), z.record(z.string(), z.string())));

/**
 * The supported-countries configuration. The asset is an array of entries,
 * each classified by the first of "supportedCountryCodes", "country",
 * "paymentConfigurations" and "zendeskConfigurations" that it holds; other
 * entries are ignored.
 */
export class CountriesConfigurationDto extends data('CountriesConfigurationDto', {
  supportedCountryCodes: field.of<readonly string[]>(),
  countries: field.of<readonly CountryConfigurationDto[]>(),
  paymentConfigurations: field.of<ReadonlyMap<string, PaymentConfigurationDto>>(),
  zendeskConfigurations: field.of<ReadonlyMap<string, Readonly<Record<string, string>>>>(),
}) {
  /** Reads the decoded asset; an entry that is not an object, or a member of the wrong shape, fails the whole read. */
  static fromJson(json: unknown): CountriesConfigurationDto {
    // This pass only proves that the asset is an array of objects; the members stay unknown until
    // the matching branch below reads them with its own schema.
    const entries = readShape(z.array(entrySchema), json, 'supported countries');
    let supportedCountryCodes: readonly string[] = [];
    const countries: CountryConfigurationDto[] = [];
    const paymentConfigurations = new Map<string, PaymentConfigurationDto>();
    const zendeskConfigurations = new Map<string, Readonly<Record<string, string>>>();
    // The index goes into the label handed to readShape, so the third entry is read under the
    // label "supported countries[2]".
    entries.forEach((entry, i) => {
      const where = `supported countries[${i}]`;
      if ('supportedCountryCodes' in entry) {
        // Assigned, not appended: with two such entries the later list replaces the earlier one,
        // while country entries and both maps accumulate.
        supportedCountryCodes = readShape(supportedCodesSchema, entry.supportedCountryCodes, where);
      } else if ('country' in entry) {
        // The entry itself is the configuration here, with "country" as one of its members, so the
        // whole object is read rather than entry.country.
        countries.push(
          CountryConfigurationDto.fromShape(readShape(countryConfigurationSchema, entry, where)),
        );
      } else if ('paymentConfigurations' in entry) {
        const configs = readShape(paymentConfigurationsSchema, entry.paymentConfigurations, where);
        // An id repeated in a later entry overwrites the earlier configuration, whereas a repeated
        // country stays in the list and its first entry wins the lookup.
        for (const [id, c] of Object.entries(configs))
          paymentConfigurations.set(id, PaymentConfigurationDto.fromShape(c));
      } else if ('zendeskConfigurations' in entry) {
        const configs = readShape(zendeskConfigurationsSchema, entry.zendeskConfigurations, where);
        for (const [id, c] of Object.entries(configs)) zendeskConfigurations.set(id, c);
      }
    });
    return new CountriesConfigurationDto({
      supportedCountryCodes,
      countries,
      paymentConfigurations,
      zendeskConfigurations,
    });
  }

  /** One object with the four keys; not the array shape that {@link fromJson} reads. */
  toJson(): Record<string, unknown> {
    // JSON.stringify would write a Map as {}, so both maps become plain objects keyed by id.
    return {
      supportedCountryCodes: [...this.supportedCountryCodes],
      countries: this.countries.map((c) => c.toJson()),
      paymentConfigurations: Object.fromEntries(
        [...this.paymentConfigurations].map(([id, c]) => [id, c.toJson()]),
      ),
      zendeskConfigurations: Object.fromEntries(
        [...this.zendeskConfigurations].map(([id, c]) => [id, { ...c }]),
      ),
    };
  }

  /** The first country entry whose code equals `countryCode` exactly. */
  configurationFor(countryCode: string): CountryConfigurationDto {
    const found = this.countries.find((c) => c.country === countryCode);
    if (!found) throw new BaseException(`Country configuration not found for ${countryCode}`);
    return found;
  }

  paymentConfigurationFor(countryCode: string): PaymentConfigurationDto {
    const id = this.configurationFor(countryCode).paymentConfigurationId;
    const found = this.paymentConfigurations.get(id);
    if (!found) throw new BaseException(`Payment configuration not found for ${countryCode} with id ${id}`);
    return found;
  }
}
