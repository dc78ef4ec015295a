import { DYNAMIC_VIEWPORT_UNIT_RULE } from '@kerbflow/shared';
import { argbToCss } from './argb';
import {
  DARK_COLOR_VALUES,
  LIGHT_COLOR_VALUES,
  MODE_INDEPENDENT_COLORS,
  TESSARO_COLOR_TOKENS,
  type TessaroColorToken,
  type TessaroFixedColorToken,
} from './colorTokens';
import { TESSARO_RADII } from './dimensions';
import {
  EXTRA_SCRIPT_FAMILIES,
  EXTRA_SCRIPT_FAMILIES_HANT,
  TESSARO_FONT_FALLBACKS,
  TESSARO_FONT_FAMILY,
  type TessaroTextStyleName,
  TessaroTextStyles,
  textStyleClass,
  toRem,
} from './textStyles';

/** Attribute that a mode scope sets on its element: "dark" or "light". */
export const MODE_ATTRIBUTE = 'data-tessaro-mode';
/** Class of the root scope, whose colours animate when the mode changes. */
export const ANIMATED_SCOPE_CLASS = 'kf-theme-animated';
export const THEME_ANIMATION_MS = 200;
/** The keyboard focus ring, as an `outline` value. */
export const FOCUS_RING_VAR = '--kf-focus-ring';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The custom property of a colour token, as CSS modules use it. */
export function colorVarName(token: TessaroColorToken | TessaroFixedColorToken): string {
  return `--kf-${kebab(token)}`;
}

/** `var(--kf-…)` of a colour token, for inline styles. */
export function colorVar(token: TessaroColorToken | TessaroFixedColorToken): string {
  return `var(${colorVarName(token)})`;
}

function quoted(family: string): string {
  return `"${family}"`;
}

export const FONT_STACK = [TESSARO_FONT_FAMILY, ...TESSARO_FONT_FALLBACKS, ...EXTRA_SCRIPT_FAMILIES]
  .map(quoted)
  .concat('sans-serif')
  .join(', ');
const FONT_STACK_HANT = [TESSARO_FONT_FAMILY, ...TESSARO_FONT_FALLBACKS, ...EXTRA_SCRIPT_FAMILIES_HANT]
  .map(quoted)
  .concat('sans-serif')
  .join(', ');

function declarations(values: Readonly<Record<string, string>>): string {
  return Object.entries(values)
    .map(([token, argb]) => `${colorVarName(token as TessaroColorToken)}: ${argbToCss(argb)};`)
    .join(' ');
}

/**
 * The whole style sheet of the theme, worked out from the TypeScript tokens,
 * so TS and CSS can never disagree.
 */
export function buildThemeCss(): string {
  const rules: string[] = [];
  // Registered colour properties can be interpolated: the root scope animates
  // a mode change, and everything below inherits the animated values.
  for (const token of TESSARO_COLOR_TOKENS) {
    rules.push(
      `@property ${colorVarName(token)} { syntax: '<color>'; inherits: true; initial-value: transparent; }`,
    );
  }
  const radii = Object.entries(TESSARO_RADII)
    .map(([name, value]) => `--kf-${kebab(name)}: ${value}px;`)
    .join(' ');
  rules.push(`:root { ${declarations(MODE_INDEPENDENT_COLORS)} ${radii} --kf-font-family: ${FONT_STACK}; }`);
  rules.push(`:lang(zh-Hant), :lang(zh-TW), :lang(zh-HK) { --kf-font-family: ${FONT_STACK_HANT}; }`);
  rules.push(`[${MODE_ATTRIBUTE}="dark"] { ${declarations(DARK_COLOR_VALUES)} color-scheme: dark; }`);
  rules.push(`[${MODE_ATTRIBUTE}="light"] { ${declarations(LIGHT_COLOR_VALUES)} color-scheme: light; }`);
  // Every focusable control draws this ring when reached by keyboard, in the accent of its own mode.
  // Text without a colour of its own takes the mode's, never the browser's black; a word longer
  // than its line is hyphenated by the rules of the page's language.
  rules.push(
    `[${MODE_ATTRIBUTE}] { display: contents; color: var(${colorVarName('contentPrimary')}); hyphens: auto; -webkit-hyphens: auto; font-family: var(--kf-font-family); letter-spacing: 0; ${FOCUS_RING_VAR}: 2px solid var(--kf-content-accent); }`,
  );
  rules.push(
    `.${ANIMATED_SCOPE_CLASS} { transition-property: ${TESSARO_COLOR_TOKENS.map(colorVarName).join(', ')}; transition-duration: ${THEME_ANIMATION_MS}ms; transition-timing-function: linear; display: block; }`,
  );
  for (const [name, s] of Object.entries(TessaroTextStyles)) {
    rules.push(
      `.${textStyleClass(name as TessaroTextStyleName)} { font-family: var(--kf-font-family); font-size: ${toRem(s.fontSize)}; font-weight: ${s.fontWeight}; line-height: ${toRem(s.lineHeight)}; letter-spacing: 0; }`,
    );
  }
  rules.push(
    '@keyframes kf-shimmer { from { background-position: 100% 0; } to { background-position: 0% 0; } }',
  );
  rules.push('@keyframes kf-spin { to { transform: rotate(360deg); } }');
  rules.push(DYNAMIC_VIEWPORT_UNIT_RULE);
  return rules.join('\n');
}

const STYLE_ELEMENT_ID = 'kf-tessaro-theme';
const installed = new WeakSet<Document>();

/**
 * Puts the theme's style sheet into the document once: as a constructed
 * sheet, which the content security policy allows (it refuses inline style
 * elements), or as a style element where constructed sheets are missing.
 */
export function ensureThemeCss(doc: Document | undefined = globalThis.document): void {
  if (!doc || installed.has(doc) || doc.getElementById(STYLE_ELEMENT_ID)) return;
  installed.add(doc);
  const view = doc.defaultView;
  if (
    view &&
    'adoptedStyleSheets' in doc &&
    typeof view.CSSStyleSheet?.prototype.replaceSync === 'function'
  ) {
    const sheet = new view.CSSStyleSheet();
    sheet.replaceSync(buildThemeCss());
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
    return;
  }
  const el = doc.createElement('style');
  el.id = STYLE_ELEMENT_ID;
  el.textContent = buildThemeCss();
  doc.head.appendChild(el);
}
