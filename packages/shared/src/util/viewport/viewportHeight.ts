/** One hundredth of the dynamic viewport height, set only by a browser that has the `dvh` unit. */
export const DYNAMIC_VIEWPORT_UNIT_VAR = '--kf-dvh';

/** The rule that sets it: an older web view skips it and keeps the static height. */
export const DYNAMIC_VIEWPORT_UNIT_RULE = `@supports (height: 1dvh) { :root { ${DYNAMIC_VIEWPORT_UNIT_VAR}: 1dvh; } }`;

/**
 * A share of the viewport's height, in per cent, for an inline style: the height that follows the
 * browser's own bars where the browser knows it, else the static one. An inline style holds one
 * value per property, so the fallback a style sheet would write before it lives in the variable.
 */
export function viewportHeight(percent: number): string {
  return `calc(${percent} * var(${DYNAMIC_VIEWPORT_UNIT_VAR}, 1vh))`;
}
