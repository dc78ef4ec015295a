// Theme

export { TessaroBadge, type TessaroBadgeModel } from './badge/TessaroBadge';
export { TessaroButton, type TessaroButtonModel } from './button/TessaroButton';
export { TessaroCheckbox, type TessaroCheckboxModel } from './controls/TessaroCheckbox';
export { TessaroCloseButton, type TessaroCloseButtonModel } from './controls/TessaroCloseButton';
export { TessaroDivider, type TessaroDividerModel } from './controls/TessaroDivider';
export { TessaroRadio, type TessaroRadioModel } from './controls/TessaroRadio';
export { TessaroSwitchToggle, type TessaroSwitchToggleModel } from './controls/TessaroSwitchToggle';
// Vocabulary and texts
export * from './enums';
export { ForceUpgradePage, type ForceUpgradePageProps } from './forceUpgrade/ForceUpgradePage';
// Force-upgrade sheet
export {
  type ForceUpgradeAction,
  type ForceUpgradeContent,
  type ForceUpgradeStatus,
  type ForceUpgradeTexts,
  forceUpgradeContent,
  formatUpgradeDeadline,
} from './forceUpgrade/forceUpgradeContent';
export { TessaroIcon, type TessaroIconModel } from './icon/TessaroIcon';
export { TessaroIconPlate, type TessaroIconPlateModel } from './icon/TessaroIconPlate';
export { TessaroImage, type TessaroImageModel } from './icon/TessaroImage';
export { TessaroLoaderIcon, type TessaroLoaderIconModel } from './icon/TessaroLoaderIcon';
// Pictures
export { BoxFit } from './image/boxFit';
export { type CacheObject, MalformedCacheObjectException } from './image/cache/cacheObject';
export { CacheObjectStore } from './image/cache/cacheObjectStore';
export { CapacitorSqlDatabase, type CapacitorSqliteConnection } from './image/cache/capacitorSqlDatabase';
export {
  ImageCacheManager,
  type ImageCacheOptions,
  ImageDownloadException,
  type ImageFetcher,
} from './image/cache/imageCacheManager';
export { type ImageFileStore, MemoryImageFileStore, OpfsImageFileStore } from './image/cache/imageFileStore';
export type { SqlDatabase, SqlRow, SqlValue } from './image/cache/sqlDatabase';
export { type Oo1Database, WasmSqlDatabase } from './image/cache/wasmSqlDatabase';
export { createWebImageCache } from './image/cache/webImageCache';
export {
  cachedNetworkImages,
  defaultImageEnvironment,
  type NetworkImageLoader,
  type TessaroImageEnvironment,
  TessaroImageEnvironmentProvider,
} from './image/imageEnvironment';
export { type ImageSource, parseImageSource } from './image/parseImageSource';
export { TessaroImageView, type TessaroImageViewProps } from './image/TessaroImageView';
// Inputs
export { ChangeNotifier, ValueNotifier } from './inputs/changeNotifier';
export { FocusNode } from './inputs/focusNode';
export { type TessaroTextFieldFocus, useValidatedEmailFieldState } from './inputs/inputStates';
export { TessaroKeyboardType, type TessaroTextInputAction } from './inputs/keyboardType';
export { TessaroDropDown, type TessaroDropDownModel } from './inputs/TessaroDropDown';
export { TessaroInputPassword, type TessaroInputPasswordModel } from './inputs/TessaroInputPassword';
export { TessaroPhoneInput, type TessaroPhoneInputModel } from './inputs/TessaroPhoneInput';
export { TessaroSearchTextField, type TessaroSearchTextFieldModel } from './inputs/TessaroSearchTextField';
export { TessaroTextField, type TessaroTextFieldModel } from './inputs/TessaroTextField';
export { TessaroTextFieldV2, type TessaroTextFieldV2Model } from './inputs/TessaroTextFieldV2';
export {
  digitsOnlyFormatter,
  TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
  upperCaseFormatter,
} from './inputs/textEditingController';
// Text, buttons, small controls
export { TessaroBodyText, type TessaroBodyTextModel } from './text/TessaroBodyText';
export { TessaroContentTitle, type TessaroContentTitleModel } from './text/TessaroContentTitle';
export { TessaroSkeleton } from './text/TessaroSkeleton';
export {
  ENGLISH_TESSARO_TEXTS,
  type TessaroTexts,
  TessaroTextsProvider,
  useTessaroTexts,
} from './texts/TessaroTexts';
export { type ArgbColor, argbToCss, parseArgb, TRANSPARENT, withOpacity } from './theme/argb';
export {
  DARK_COLOR_VALUES,
  LIGHT_COLOR_VALUES,
  MODE_INDEPENDENT_COLORS,
  TESSARO_COLOR_TOKENS,
  type TessaroColorToken,
  type TessaroColorValues,
  type TessaroFixedColorToken,
} from './theme/colorTokens';
export {
  TESSARO_RADII,
  TESSARO_SIZES,
  TESSARO_SPACING,
  type TessaroRadiusToken,
  type TessaroSizeToken,
  type TessaroSpacingToken,
} from './theme/dimensions';
export { currentPlatformBrightness, usePlatformBrightness } from './theme/platformBrightness';
export { TessaroAppThemeMode, TessaroOpeningThemeMode } from './theme/TessaroAppThemeMode';
export { TessaroThemeMode, type TessaroThemeModeProps, useTessaroThemeMode } from './theme/TessaroThemeMode';
export { colorToken, cssColor, type TessaroColor, type TokenColorRef } from './theme/tessaroColor';
export {
  modeForBrightness,
  type PlatformBrightness,
  type TessaroBoxShadow,
  TessaroColors,
  TessaroDarkMode,
  TessaroLightMode,
  TessaroMode,
  TessaroRadii,
  TessaroShadows,
  type TessaroShadowValues,
  tessaroDarkMode,
  tessaroLightMode,
} from './theme/tessaroMode';
export {
  lineHeightMultiple,
  TESSARO_FONT_FALLBACKS,
  TESSARO_FONT_FAMILY,
  type TessaroTextStyle,
  type TessaroTextStyleName,
  TessaroTextStyles,
  textStyleClass,
} from './theme/textStyles';
export { buildThemeCss, colorVar, ensureThemeCss, FONT_STACK, THEME_ANIMATION_MS } from './theme/themeCss';
