import { data, field } from '../../../core';

/** The member the variants are fetched for; both ids come from the analytics SDK. */
export class ExperimentFetchRequest extends data('ExperimentFetchRequest', {
  userId: field.of<string | null>(),
  deviceId: field.of<string | null>(),
}) {
  /** The query of the evaluation request; "context" is the plain text form of {user_properties: null}. */
  toQuery(): Record<string, string | null> {
    return { user_id: this.userId, device_id: this.deviceId, context: '{user_properties: null}' };
  }
}
