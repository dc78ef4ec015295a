import { data, field } from '../../../core';
import { MinVersionStatus } from './minVersionStatus';

/** The outcome of the check: its status and the deadline (the moment of the check when the file has none). */
export class MinVersion extends data('MinVersion', {
  status: field.enumOf(MinVersionStatus),
  deadline: field.of<Date>(),
}) {}
