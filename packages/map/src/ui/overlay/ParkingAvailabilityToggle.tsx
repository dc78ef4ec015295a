/*
 * Draws the pill with a switch, a fitted label and a colour legend, entirely from the model it is
 * given. It keeps no on/off state: a press calls back to the owner, and the new position arrives
 * with the next model. Widths come from the screen width, label and legend through one text
 * measure, which also sizes the label's font. The only state held is whether the first frame has
 * been drawn, which decides if changes animate.
 */
import {
  colorVar,
  FONT_STACK,
  TessaroSwitchToggle,
  TessaroSwitchToggleSelectedState,
  TessaroSwitchToggleState,
} from '@kerbflow/design-system';
import { useEffect, useMemo, useRef, useState } from 'react';
import { argbCss } from '../engine/argbCss';
import { type AvailabilityLegendEntry, toggleWidths } from './availabilityToggleLayout';
import { canvasTextMeasure, fittedFontSize, type TextMeasure } from './fittedLabel';

/** What the map hands the toggle. */
export interface ParkingAvailabilityToggleModel {
  readonly label: string;
  readonly isEnabled: boolean;
  /**
   * False removes the whole toggle, not only the legend.
   */
  readonly isAvailable: boolean;
  /**
   * One swatch is drawn per entry, but only the first and last labels appear as the ends of the
   * scale. Swatches are keyed by colour, so the colours must differ from each other.
   */
  readonly legend: readonly AvailabilityLegendEntry[];
  readonly onToggle: () => void;
}

/**
 * Used for both the pill's width and the legend's max-width, so the two grow in step.
 */
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const LEGEND_MS = 250;

/** A label whose font shrinks until it fits; the size is kept for one width. */
function FittedLabel({
  text,
  width,
  color,
  measure,
}: {
  readonly text: string;
  readonly width: number;
  readonly color: string;
  readonly measure: TextMeasure;
}) {
  // A ref, because it is written during render and must not cause another one. It saves repeating
  // the search, which may measure the text at many sizes.
  const fitted = useRef<{ text: string; width: number; size: number } | null>(null);
  const held = fitted.current;
  // Size 16 and weight 500 match what the layout measures the label with, and weight 500 is also
  // the span's own; change them together.
  const size =
    held !== null && held.text === text && held.width === width
      ? held.size
      : fittedFontSize(text, 16, 500, width, measure);
  fitted.current = { text, width, size };
  // The same rule as in the font fitting, where a blank allows two lines. If they differed, a size
  // chosen for two lines could be clipped to one.
  const twoLines = text.includes(' ');
  return (
    <span
      style={{
        maxWidth: width,
        fontSize: size,
        fontWeight: 500,
        lineHeight: 1.25,
        color,
        textAlign: 'right',
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: twoLines ? 2 : 1,
        WebkitBoxOrient: 'vertical',
        whiteSpace: twoLines ? 'normal' : 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The floating pill that switches the availability overlay on and off:
 * collapsed it shows the label and the switch; switched on it spans the
 * width and reveals the colour legend at its left.
 */
export function ParkingAvailabilityToggle({
  model,
  screenWidth,
  showBadge,
  onSwitchUsed,
  measure,
}: {
  readonly model: ParkingAvailabilityToggleModel;
  /**
   * In pixels. At 390 the expanded pill is 390 - 32 = 358 wide; a label measuring 32 gives a
   * collapsed width of 32 + 5 + 108 = 145.
   */
  readonly screenWidth: number;
  /**
   * The owner decides when the badge shows; the toggle only draws it and reports that the switch
   * was used.
   */
  readonly showBadge: boolean;
  /** Before `onToggle`: the badge is marked as seen. */
  readonly onSwitchUsed: () => void;
  /**
   * Defaults to the canvas measure in the design system's font. Pass a stable function, as a new
   * one on each render recomputes the widths each time.
   */
  readonly measure?: TextMeasure;
}) {
  // Memoised because the canvas measure is a new function on every call, and the widths below
  // depend on its identity.
  const textMeasure = useMemo(() => measure ?? canvasTextMeasure(FONT_STACK), [measure]);
  // The first frame shows the legend as it stands, expanded or collapsed; it animates after that.
  const [drawn, setDrawn] = useState(false);
  // Runs once after mounting. The render it causes turns the transitions on without changing any
  // size, so nothing moves yet.
  useEffect(() => setDrawn(true), []);
  // The legend is compared by identity, so an equal but new array computes the widths again.
  const widths = useMemo(
    () => toggleWidths(screenWidth, model.label, model.legend, textMeasure),
    [screenWidth, model.label, model.legend, textMeasure],
  );
  // Stays below the hooks, which React needs to run in the same order on every render, whether or
  // not the toggle is visible.
  if (!model.isAvailable) return null;
  // Drives the legend's max-width between 0 and 400. A numeric limit is used since CSS cannot
  // animate towards a content-sized width; a legend wider than 400 is cut off.
  const shown = model.isAvailable && model.isEnabled;
  const textColor = colorVar('contentPrimary');
  // With a single entry both ends carry the same label. With none they are empty, and the legend
  // block is left out.
  const first = model.legend[0]?.label ?? '';
  const last = model.legend[model.legend.length - 1]?.label ?? '';
  return (
    <div
      data-testid="availability-toggle"
      style={{
        position: 'relative',
        marginLeft: 'auto',
        width: model.isEnabled ? widths.expanded : widths.collapsed,
        height: 64,
        borderRadius: 12,
        background: colorVar('backgroundPrimary'),
        boxShadow: '0 2px 8px rgba(128, 128, 128, 0.45)',
        transition: drawn ? `width ${LEGEND_MS}ms ${EASE_IN_OUT}` : 'none',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {model.legend.length > 0 ? (
        <div
          data-testid="availability-legend"
          aria-hidden={!shown}
          style={{
            position: 'absolute',
            left: 16,
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            maxWidth: shown ? 400 : 0,
            opacity: shown ? 1 : 0,
            transition: drawn
              ? `max-width ${LEGEND_MS}ms ${EASE_IN_OUT}, opacity ${LEGEND_MS}ms ${EASE_IN}`
              : 'none',
            fontSize: '0.875rem',
            color: textColor,
          }}
        >
          <span>{first}</span>
          <span style={{ width: 4 }} />
          {model.legend.map((entry, i) => (
            <span
              key={entry.colour}
              style={{
                width: 4,
                height: 4,
                marginLeft: i === 0 ? 0 : 2,
                background: argbCss(entry.colour).color,
                display: 'inline-block',
              }}
            />
          ))}
          <span style={{ width: 4 }} />
          <span>{last}</span>
          <span style={{ width: 8 }} />
          <span style={{ width: 2, height: 16, borderRadius: 2, background: 'rgba(128, 128, 128, 0.4)' }} />
        </div>
      ) : null}
      <div style={{ position: 'absolute', right: 16, display: 'flex', alignItems: 'center' }}>
        <span style={{ width: 4 }} />
        <FittedLabel text={model.label} width={widths.labelMax} color={textColor} measure={textMeasure} />
        <span style={{ width: 12 }} />
        <TessaroSwitchToggle
          testId="availability-switch"
          model={{
            selectedState: model.isEnabled
              ? TessaroSwitchToggleSelectedState.selected
              : TessaroSwitchToggleSelectedState.unselected,
            state: TessaroSwitchToggleState.enabled,
            value: model.isEnabled,
            label: model.label,
            // The switch's own value is not used: the owner flips its state and passes it back in
            // the model.
            onChanged: () => {
              onSwitchUsed();
              model.onToggle();
            },
          }}
        />
      </div>
      {showBadge ? (
        <span
          data-testid="availability-badge"
          style={{
            position: 'absolute',
            top: -8,
            right: -8,
            width: 16,
            height: 16,
            borderRadius: 8,
            background: colorVar('contentNegative'),
            border: `2px solid ${colorVar('backgroundPrimary')}`,
          }}
        />
      ) : null}
    </div>
  );
}
