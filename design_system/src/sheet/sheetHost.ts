import type { ShowSheet, ShowSheetOptions } from '@kerbflow/shared';

/**
 * The app's sheet host as the design system's services take it: the
 * navigator's `useShowSheet()`. It shows content in a modal layer and
 * resolves with the value the sheet is closed with, or undefined when it is
 * dismissed.
 */
export type TessaroShowSheet = ShowSheet;

/** Where a sheet opens (`root` or the caller's `nearest` navigator), whether its barrier dismisses it, its name. */
export type TessaroSheetOpenOptions = ShowSheetOptions;
