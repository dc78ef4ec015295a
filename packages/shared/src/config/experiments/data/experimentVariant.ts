import { data, field } from '../../../core';

export type VariantPayload = Readonly<Record<string, unknown>>;

/** A member's variant of one experiment: its value ("control", "treatment") and optional payload. */
export class ExperimentVariant extends data('ExperimentVariant', {
  value: field.of<string | null>(),
  payload: field.of<VariantPayload | null>(),
}) {
  /** The stored form: {"value": ..., "payload": ...}, an empty object for an absent payload. */
  toStoredJson(): string {
    return JSON.stringify({ value: this.value, payload: this.payload ?? {} });
  }
}
