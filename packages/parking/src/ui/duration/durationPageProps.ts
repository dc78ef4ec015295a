import type { DurationFrameContent } from './DurationFrame';
import type { DurationRoutes } from './usePurchaseFlowUi';

export interface DurationPageProps {
  /** The route name of the page that opened this one. */
  readonly sourceRouteName: string;
  /** The location number of the page's address, to rebuild the purchase after a reload or a link. */
  readonly locationNumber: string | null;
  readonly stall: string | null;
  readonly routes: DurationRoutes;
}

/** The page's content, inside the frame it tells what to show. */
export interface DurationContentProps extends DurationPageProps {
  readonly onFrame: (content: DurationFrameContent) => void;
}
