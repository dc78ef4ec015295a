export { zhTwCommon } from './common';
