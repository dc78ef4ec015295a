export { cyCommon } from './common';
