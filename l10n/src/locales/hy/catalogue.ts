export { hyCommon } from './common';
