import type { TextMeasure } from './fittedLabel';

/** One entry of the toggle's colour legend. */
export interface AvailabilityLegendEntry {
  readonly label: string;
  /** 32-bit ARGB. */
  readonly colour: number;
}

export interface ToggleWidths {
  readonly collapsed: number;
  readonly expanded: number;
  /** The label's maximum width while expanded. */
  readonly labelMax: number;
}

/** The pill's widths for a screen width, from the label and the legend. */
export function toggleWidths(
  screenWidth: number,
  label: string,
  legend: readonly AvailabilityLegendEntry[],
  measure: TextMeasure,
): ToggleWidths {
  const available = screenWidth - 32;
  const labelWidth = measure(label, 16, 500);
  const collapsed = Math.min(Math.max(labelWidth + 5, 0), available / 2) + 108;
  const first = legend[0]?.label ?? '';
  const last = legend[legend.length - 1]?.label ?? '';
  const legendWidth =
    measure(first, 14, 400) +
    measure(last, 14, 400) +
    4 +
    4 * legend.length +
    2 * Math.max(legend.length - 1, 0) +
    4 +
    12 +
    2 +
    4;
  const labelMax = Math.min(Math.max(available - 48 - 12 - (16 + legendWidth + 16) - 4, 60), available);
  return { collapsed, expanded: available, labelMax };
}
