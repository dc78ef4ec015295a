import type { ReactNode } from 'react';
import type { TessaroBadgeModel } from '../badge/TessaroBadge';
import type { TessaroButtonModel } from '../button/TessaroButton';
import type { TessaroCheckboxModel } from '../controls/TessaroCheckbox';
import type { TessaroRadioModel } from '../controls/TessaroRadio';
import type { TessaroSwitchToggleModel } from '../controls/TessaroSwitchToggle';
import {
  type TessaroListContentType,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
} from '../enums';
import type { TessaroIconModel } from '../icon/TessaroIcon';
import type { TessaroIconPlateModel } from '../icon/TessaroIconPlate';
import type { TessaroImageModel } from '../icon/TessaroImage';
import type { TessaroColor } from '../theme/tessaroColor';
import type { TessaroTextStyleName } from '../theme/textStyles';

/** A text style that replaces a default style and colour entirely. */
export interface TessaroStyledText {
  readonly style: TessaroTextStyleName;
  /** `contentPrimary` when absent. */
  readonly color?: TessaroColor | null;
}

/** The label block of a list row. */
export interface TessaroListContentModel {
  readonly contentType: TessaroListContentType;
  readonly label?: string | null;
  /** Drawn instead of the label text. */
  readonly labelView?: ReactNode;
  readonly description?: string | null;
  readonly labelColor?: TessaroColor | null;
  readonly descriptionColor?: TessaroColor | null;
  readonly labelStyle?: TessaroStyledText | null;
  readonly descriptionStyle?: TessaroStyledText | null;
  /** Placed right after the description text. */
  readonly descriptionTrailing?: ReactNode;
  /** Keeps 3 below a two-line block instead of 12. */
  readonly tightBottom?: boolean;
  /** A compact row's texts wrap instead of being cut: texts the member must read whole. */
  readonly wrapsText?: boolean;
}

/** What stands left of a row's content; each type reads only its own setting. */
export interface TessaroListLeftAccessory {
  readonly type: TessaroListLeftAccessoryType;
  readonly iconPlate?: TessaroIconPlateModel | null;
  readonly image?: TessaroImageModel | null;
  readonly icon?: TessaroIconModel | null;
}

/** What stands right of a row's content; each type reads only its own setting. */
export interface TessaroListRightAccessory {
  readonly type: TessaroListRightAccessoryType;
  readonly actionButton?: TessaroButtonModel | null;
  readonly radio?: TessaroRadioModel | null;
  readonly badge?: TessaroBadgeModel | null;
  readonly checkBox?: TessaroCheckboxModel | null;
  readonly switchToggle?: TessaroSwitchToggleModel | null;
  readonly icon?: TessaroIconModel | null;
  /** `value` and `badge`: the chevron after the value or badge. */
  readonly showDisclosure?: boolean;
  readonly value?: string | null;
  readonly valueStyle?: TessaroStyledText | null;
  readonly customView?: ReactNode;
}

export const EMPTY_LEFT_ACCESSORY: TessaroListLeftAccessory = Object.freeze({
  type: TessaroListLeftAccessoryType.empty,
});
export const EMPTY_RIGHT_ACCESSORY: TessaroListRightAccessory = Object.freeze({
  type: TessaroListRightAccessoryType.empty,
});
