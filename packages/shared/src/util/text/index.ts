export { cutToGraphemes, graphemeLength, graphemesOf } from './graphemes';
