export { afterNextPaint, type NextPaintOptions } from './afterNextPaint';
