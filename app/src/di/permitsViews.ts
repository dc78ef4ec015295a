import { parkingPage } from './parkingPages';
import { permitsModule } from './permitsModule';

/** The permits pages: they start purchases, so they come as a parking page, with the parking module. */
export const permitsViews = () =>
  Promise.all([parkingPage(() => import('@kerbflow/permits/pages')), permitsModule()]).then(
    ([pages]) => pages,
  );
