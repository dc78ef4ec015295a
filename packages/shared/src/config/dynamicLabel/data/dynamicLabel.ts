import {
  AssetPicture,
  DEFAULT_DYNAMIC_LABEL_ASSET,
  DYNAMIC_LABEL_ASSET_FOLDER,
  type DynamicLabelPicture,
} from './dynamicLabelPicture';

/**
 * A header picture and its caption (the English country name, or empty).
 * Compared by identity: every label the use case makes is a new one to show.
 */
export class DynamicLabel {
  constructor(
    readonly picture: DynamicLabelPicture,
    readonly caption: string,
  ) {}

  /** The Canadian asset picture with an empty caption. */
  static defaultLabel(): DynamicLabel {
    return new DynamicLabel(new AssetPicture(DYNAMIC_LABEL_ASSET_FOLDER, DEFAULT_DYNAMIC_LABEL_ASSET), '');
  }

  toString(): string {
    return `DynamicLabel(picture: ${this.picture}, caption: ${this.caption})`;
  }
}
