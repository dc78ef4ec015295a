import { data, field } from '@kerbflow/shared';
import type { AvailabilitySegmentLine } from '../../domain/availability/availabilitySegmentLine';

/** The availability overlay: its lines, the toggle, and whether the viewport qualifies. */
export class MapOverlayState extends data('MapOverlayState', {
  segments: field.of<readonly AvailabilitySegmentLine[]>(),
  showSegments: field.of<boolean>(),
  isEnabled: field.of<boolean>(),
  isLoading: field.of<boolean>(),
  isAvailable: field.of<boolean>(),
  /** Every copy that does not name it drops it. */
  errorMessage: field.of<string | null>().clearOnCopy(),
}) {
  static readonly initial = new MapOverlayState({
    segments: [],
    showSegments: false,
    isEnabled: true,
    isLoading: false,
    isAvailable: false,
  });
}
