// The permits pages. Import them only lazily (a route's `load`), so they load with their route.

export {
  PermitApplicationPage,
  type PermitApplicationPageProps,
} from './ui/application/PermitApplicationPage';
export { type PermitEntryRoutes, showPermitRequiredSheet } from './ui/entry/PermitRequiredSheet';
export { PermitPage, type PermitPageRoutes } from './ui/permits/PermitPage';
