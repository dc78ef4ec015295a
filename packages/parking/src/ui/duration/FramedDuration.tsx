import { type ComponentType, useState } from 'react';
import { DurationFrame, OPENING_FRAME } from './DurationFrame';
import type { DurationContentProps, DurationPageProps } from './durationPageProps';

/**
 * The duration page: its frame, and in it the content once its code is there. Until then the frame
 * is only marked busy: the design system's loader comes with the first screens' code, which this
 * frame is drawn without (the content shows the loader while it reads the zone).
 */
export function FramedDuration({
  content: Content,
  props,
}: {
  readonly content: ComponentType<DurationContentProps> | null;
  readonly props: DurationPageProps;
}) {
  const [frame, setFrame] = useState(OPENING_FRAME);
  return (
    <DurationFrame content={frame}>
      {Content ? <Content {...props} onFrame={setFrame} /> : null}
    </DurationFrame>
  );
}
