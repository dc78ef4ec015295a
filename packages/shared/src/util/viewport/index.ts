export { DYNAMIC_VIEWPORT_UNIT_RULE, DYNAMIC_VIEWPORT_UNIT_VAR, viewportHeight } from './viewportHeight';
