export { frCommon } from './common';
