export { forgetLoadedLanguages } from '../loading/languageModules';
export { loadAllLanguages } from './loadAllLanguages';
