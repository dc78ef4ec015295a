export { paCommon } from './common';
