export { type AfterFirstScreen, AfterFirstScreenToken, afterFirstScreenIn } from './afterFirstScreen';
export { DownloadAhead } from './downloadAhead';
export { withFreshImportAfterFailure } from './freshImport';
export { loadedOnce } from './loadedOnce';
export { mapInSlices, nextTask, SLICE_BUDGET_MS, type SliceOptions } from './slices';
