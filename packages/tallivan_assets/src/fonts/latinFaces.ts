import latinExtFile from '@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2?url';
import latinFile from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2?url';
import vietnameseFile from '@fontsource-variable/inter/files/inter-vietnamese-wght-normal.woff2?url';

/*
 * The Latin faces of "TT Kerbflow" (Inter, SIL Open Font License), one variable face per subset.
 * Until they are declared, the metric-matched fallback of fonts.css draws the same lines.
 */
const FAMILY = 'TT Kerbflow';
/** The design system's family for the rest of the Latin letters, after the metric-matched face. */
const EXTENDED_FAMILY = 'TT Kerbflow Extended Latin';

interface Subset {
  readonly family: string;
  readonly file: string;
  readonly unicodeRange: string;
}

/** The subset every language's texts use: its file is there before it is declared. */
const BASIC: Subset = {
  family: FAMILY,
  file: latinFile,
  unicodeRange:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
    'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
};

/** Fetched only when a glyph of theirs is drawn. */
const ON_DEMAND: readonly Subset[] = [
  {
    family: EXTENDED_FAMILY,
    file: latinExtFile,
    unicodeRange:
      'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
      'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  },
  {
    family: EXTENDED_FAMILY,
    file: vietnameseFile,
    unicodeRange:
      'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, ' +
      'U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB',
  },
];

function faceOf(subset: Subset): FontFace {
  return new FontFace(subset.family, `url("${subset.file}") format("woff2")`, {
    style: 'normal',
    weight: '100 900',
    display: 'swap',
    unicodeRange: subset.unicodeRange,
  });
}

/**
 * Declares the Latin faces, all in one go once the basic subset's file has loaded. A face
 * declared while its file is still on its way makes the browser lay out every text with a
 * stand-in it looks up among the system's fonts, then again when the file arrives: two full
 * layouts, the first a long one, instead of one short one. Rejects, declaring nothing, when
 * that file cannot be fetched.
 */
export async function declareLatinFaces(fonts: FontFaceSet = document.fonts): Promise<void> {
  const basic = faceOf(BASIC);
  await basic.load();
  fonts.add(basic);
  for (const subset of ON_DEMAND) fonts.add(faceOf(subset));
}
