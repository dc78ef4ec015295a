export { type SupportLinks, SupportLinksToken } from './supportLinks';
