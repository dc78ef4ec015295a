export { lazySchema } from './lazySchema';
export { MalformedDataException } from './malformedDataException';
export { decodeJsonText, readShape } from './readJson';
export { orNull, truncatedNumber } from './schemas';
