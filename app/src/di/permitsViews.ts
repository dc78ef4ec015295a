import { parkingViews } from './parkingModule';
import { permitsModule } from './permitsModule';

/** The permits pages: they start purchases, so the parking views come with them. */
export const permitsViews = () =>
  Promise.all([parkingViews(), permitsModule()]).then(() => import('@kerbflow/permits/pages'));
