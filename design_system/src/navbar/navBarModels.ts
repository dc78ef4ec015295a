import type { TessaroPressHandler } from '../button/useBusyPress';
import type { TessaroNavBarLeftType, TessaroNavBarRightType } from '../enums';
import type { TessaroColor } from '../theme/tessaroColor';

/** An icon action of a bar side: the SVG asset of the icon and its tap. */
export interface TessaroNavBarIconAction {
  readonly iconPath: string;
  readonly onTap: () => void;
  /** Accessible name; the back arrow and the close icons are named without one. */
  readonly label?: string;
}

/** A text action of a bar side. */
export interface TessaroNavBarLabelAction {
  readonly label: string;
  /** A tap that returns a promise keeps the action busy until it settles. */
  readonly onTap: TessaroPressHandler;
  /** `contentPrimary` when absent. */
  readonly color?: TessaroColor | null;
}

export interface TessaroNavBarLeft {
  readonly type: TessaroNavBarLeftType;
  readonly iconAction?: TessaroNavBarIconAction | null;
  readonly labelAction?: TessaroNavBarLabelAction | null;
}

export interface TessaroNavBarRight {
  readonly type: TessaroNavBarRightType;
  readonly iconAction?: TessaroNavBarIconAction | null;
  readonly labelAction?: TessaroNavBarLabelAction | null;
}

export interface TessaroNavBarModel {
  readonly right?: TessaroNavBarRight;
  readonly left: TessaroNavBarLeft;
  readonly title?: string | null;
  readonly showHandle?: boolean;
  /** Transparent when absent. */
  readonly backgroundColor?: TessaroColor | null;
  readonly isTitleVisible?: boolean;
  /** The bar's title is the page's heading: for a page without a large title of its own. */
  readonly isPageHeading?: boolean;
}

export interface TessaroPageTitleModel {
  readonly title: string;
}

export interface TessaroHeaderIconButtonModel {
  readonly iconPath: string;
  readonly onTap: () => void;
  readonly label?: string;
}
