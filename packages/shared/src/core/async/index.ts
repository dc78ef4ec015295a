export { DownloadAhead } from './downloadAhead';
export { loadedOnce } from './loadedOnce';
