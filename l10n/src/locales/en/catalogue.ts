export { enCommon } from './common';
