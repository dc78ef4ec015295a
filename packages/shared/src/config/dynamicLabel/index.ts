export { DynamicLabel } from './data/dynamicLabel';
export { dynamicLabelAssetUrl } from './data/dynamicLabelAssets';
export { DynamicLabelImageApi } from './data/dynamicLabelImageApi';
export { contentPictureUrl, DynamicLabelImageRepository } from './data/dynamicLabelImageRepository';
export {
  AssetPicture,
  countryAssetPicture,
  DEFAULT_DYNAMIC_LABEL_ASSET,
  DYNAMIC_LABEL_ASSET_FOLDER,
  type DynamicLabelPicture,
  NetworkPicture,
} from './data/dynamicLabelPicture';
export { pictureSegment, toImageNameKey } from './data/toImageNameKey';
export { DynamicLabelParams } from './domain/dynamicLabelParams';
export { GetDynamicLabelUseCase, IMAGE_NOT_FOUND_EVENT } from './domain/getDynamicLabelUseCase';
export { resolveDynamicLabelImage } from './domain/resolveDynamicLabelImage';
export { DynamicLabelState } from './ui/dynamicLabelState';
