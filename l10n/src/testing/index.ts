export { forgetLoadedLanguages } from './forgetLoadedLanguages';
export { loadAllLanguages } from './loadAllLanguages';
