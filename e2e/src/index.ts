export { findChromium } from '../chromium';
