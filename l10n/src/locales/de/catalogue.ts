export { deCommon } from './common';
