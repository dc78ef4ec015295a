export { cutToGraphemes, graphemeLength, graphemesOf, isLongerThan } from './graphemes';
