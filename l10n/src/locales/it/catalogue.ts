export { itCommon } from './common';
