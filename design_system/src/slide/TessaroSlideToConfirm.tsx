import { iconAsset } from '@kerbflow/tallivan-assets';
import { type MouseEvent, type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TessaroButton } from '../button/TessaroButton';
import { type TessaroPressHandler, useBusyPress } from '../button/useBusyPress';
import { TessaroButtonSize, TessaroButtonType } from '../enums/buttonEnums';
import { useTessaroVibration } from '../platform/vibration';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { textStyleClass } from '../theme/textStyles';
import { slideConfirms, slidePosition, slideProgress, slideTravel } from './slideTrack';
import styles from './TessaroSlideToConfirm.module.css';

export interface TessaroSlideToConfirmModel {
  readonly label: string;
  /**
   * Called when the thumb is released at the end of the track. A promise keeps
   * the thumb busy until it settles.
   */
  readonly onConfirmed: TessaroPressHandler;
  /** The confirmed action runs: a spinner in the thumb, drags ignored. */
  readonly isLoading: boolean;
}

function useTrackWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** A track with an arrow thumb that the user drags to the end to confirm. */
export function TessaroSlideToConfirm({ model }: { readonly model: TessaroSlideToConfirmModel }) {
  useTessaroThemeMode();
  const vibration = useTessaroVibration();
  const texts = useTessaroTexts();
  const track = useTrackWidth();
  const [position, setPositionState] = useState(0);
  // Several moves can arrive before the next render: keep the live value.
  const live = useRef(0);
  const setPosition = (value: number) => {
    live.current = value;
    setPositionState(value);
  };
  const drag = useRef<{ pointerId: number; lastX: number } | null>(null);
  const { busy, press: confirm } = useBusyPress(model.onConfirmed);
  const loading = model.isLoading || busy;
  // An action that ended with the page still here (it failed, or was
  // declined) gives the slide back for another try.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) {
      live.current = 0;
      setPositionState(0);
    }
    wasLoading.current = loading;
  }, [loading]);
  // A track that shrank after the drag keeps the thumb inside it.
  const shown = Math.min(position, slideTravel(track.width));
  const progress = slideProgress(shown, track.width);

  const onPointerDown = (e: PointerEvent<HTMLSpanElement>) => {
    if (loading) return;
    drag.current = { pointerId: e.pointerId, lastX: e.clientX };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLSpanElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || loading) return;
    const delta = e.clientX - d.lastX;
    d.lastX = e.clientX;
    const canVibrate = vibration.canVibrate();
    if (delta > 0 && canVibrate) vibration.vibrate();
    setPosition(slidePosition(live.current, delta, track.width));
  };
  const onPointerUp = (e: PointerEvent<HTMLSpanElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (loading) return;
    if (slideConfirms(live.current, track.width)) confirm();
    else setPosition(0);
  };
  const onPointerCancel = () => {
    drag.current = null;
    if (!loading) setPosition(0);
  };
  // Enter, Space or a screen reader's activation of the thumb (a click
  // without a pointer press) completes the slide; a tap stays no slide.
  const onActivate = (e: MouseEvent<HTMLSpanElement>) => {
    if (e.detail !== 0 || loading) return;
    const travel = slideTravel(track.width);
    if (travel === 0) return;
    setPosition(travel);
    confirm();
  };

  return (
    <div
      ref={track.ref}
      className={styles.track}
      data-testid="tessaro-slide-to-confirm"
      data-progress={progress}
      style={{
        backgroundColor: `color-mix(in srgb, var(--kf-content-accent) ${(progress * 100).toFixed(2)}%, var(--kf-fill-accent-subdued))`,
      }}
    >
      <span className={`${styles.label} ${textStyleClass('labelL')}`} style={{ opacity: 1 - progress }}>
        {model.label}
      </span>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the button inside is the control; this hears its activation. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the button's own keys (Enter, Space) activate it. */}
      <span
        className={styles.thumb}
        style={{ transform: `translateX(${shown}px)` }}
        data-testid="tessaro-slide-thumb"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClick={onActivate}
      >
        <TessaroButton
          model={{
            type: TessaroButtonType.floatingAccent,
            size: TessaroButtonSize.medium,
            isIconOnly: true,
            iconPath: iconAsset('arrow-right'),
            accessibilityLabel: model.label || texts.genericConfirmLabel,
            isLoading: loading,
            isDisabled: false,
          }}
        />
      </span>
    </div>
  );
}
