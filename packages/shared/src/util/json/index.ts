export { MalformedDataException } from './malformedDataException';
export { decodeJsonText, readShape } from './readJson';
