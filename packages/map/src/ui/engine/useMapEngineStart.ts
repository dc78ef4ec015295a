import { afterNextPaint } from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';

/**
 * Whether the map engine may start. At once, unless the page's first content needs no map
 * (`waitsForContent`): then once that content has come (`contentCame`) and its frame was painted,
 * since the engine's start-up takes the main thread for a while and would hold that frame back.
 * Once started it stays started: another source chosen later never takes the map away.
 */
export function useMapEngineStart(
  cameraKnown: boolean,
  waitsForContent: boolean,
  contentCame: boolean,
): boolean {
  const started = useRef(false);
  const [painted, setPainted] = useState(false);
  const awaitingPaint = waitsForContent && contentCame && !painted;
  // Its text can be drawn some frames after its commit: the engine starts once that paint came.
  useEffect(() => (awaitingPaint ? afterNextPaint(() => setPainted(true)) : undefined), [awaitingPaint]);
  if (cameraKnown && (!waitsForContent || painted)) started.current = true;
  return started.current;
}
