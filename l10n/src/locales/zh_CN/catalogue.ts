export { zhCnCommon } from './common';
