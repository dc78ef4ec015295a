// The image cache's code, loaded with the first network picture rather than with the first page.
export { createWebImageCache } from './image/cache/webImageCache';
