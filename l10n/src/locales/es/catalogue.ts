export { esCommon } from './common';
