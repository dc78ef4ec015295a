// Theme

export type { AnimationPlayer, AnimationPlayerLoader } from './animation/animationPlayer';
// Rows, bars, sheets, feedback and rich views
export { ConfirmationAnimation } from './animation/ConfirmationAnimation';
export { type CarouselImage, carouselExtent, ImageCarousel } from './animation/ImageCarousel';
export { confirmationAnimationLoader, lottieLoader } from './animation/lottiePlayer';
export { TessaroBadge, type TessaroBadgeModel } from './badge/TessaroBadge';
export { TessaroBannerV2, type TessaroBannerV2Model } from './banner/TessaroBannerV2';
export { TessaroPromoBanner, type TessaroPromoBannerModel } from './banner/TessaroPromoBanner';
export { TessaroButton, type TessaroButtonModel } from './button/TessaroButton';
export { TessaroContentButton, type TessaroContentButtonModel } from './button/TessaroContentButton';
export { TessaroStackedButton, type TessaroStackedButtonModel } from './button/TessaroStackedButton';
export { type TessaroPressHandler, useBusyPress } from './button/useBusyPress';
export { CenteredLoadingIndicator } from './common/CenteredLoadingIndicator';
export { DurationSelectorCard } from './common/DurationSelectorCard';
export { type BackNavigation, goBackOrTo, LargeTitleSliverHeader } from './common/LargeTitleSliverHeader';
export { SpinnerLabelButton } from './common/SpinnerLabelButton';
export {
  browserUrlLauncher,
  type ExternalUrlLauncher,
  openExternalLink,
  TextWithExternalLink,
} from './common/TextWithExternalLink';
export {
  TessaroContentList,
  type TessaroContentListItemModel,
  type TessaroContentListModel,
} from './contentList/TessaroContentList';
export { TessaroCheckbox, type TessaroCheckboxModel } from './controls/TessaroCheckbox';
export { TessaroCloseButton, type TessaroCloseButtonModel } from './controls/TessaroCloseButton';
export { TessaroDivider, type TessaroDividerModel } from './controls/TessaroDivider';
export { TessaroRadio, type TessaroRadioModel } from './controls/TessaroRadio';
export { TessaroSwitchToggle, type TessaroSwitchToggleModel } from './controls/TessaroSwitchToggle';
export { TessaroButtonGroup, type TessaroButtonGroupModel } from './docked/TessaroButtonGroup';
export { TessaroDockedButton, type TessaroDockedButtonModel } from './docked/TessaroDockedButton';
export { TessaroDockedInfoCell, type TessaroDockedInfoCellModel } from './docked/TessaroDockedInfoCell';
// Vocabulary and texts
export * from './enums';
export { TessaroFilterTile, type TessaroFilterTileModel } from './filter/TessaroFilterTile';
export { TessaroIconFilterTile, type TessaroIconFilterTileModel } from './filter/TessaroIconFilterTile';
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
export type { ImageCacheStorage } from './image/cache/sqliteWorkerProtocol';
export { type Oo1Database, WasmSqlDatabase } from './image/cache/wasmSqlDatabase';
export { createWebImageCache, type WebImageCache } from './image/cache/webImageCache';
export {
  cachedNetworkImages,
  defaultImageEnvironment,
  type NetworkImageLoader,
  type TessaroImageEnvironment,
  TessaroImageEnvironmentProvider,
  useTessaroImageEnvironment,
} from './image/imageEnvironment';
export { type ImageSource, parseImageSource } from './image/parseImageSource';
export { TessaroImageView, type TessaroImageViewProps } from './image/TessaroImageView';
// Inputs
export { ChangeNotifier, ValueNotifier } from './inputs/changeNotifier';
export { FocusNode } from './inputs/focusNode';
export { SlashDateTextFormatter } from './inputs/formatters/slashDateTextFormatter';
export { SpacedCodeTextFormatter } from './inputs/formatters/spacedCodeTextFormatter';
export { UpperCaseTextFormatter } from './inputs/formatters/upperCaseTextFormatter';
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
  EMPTY_TEXT_RANGE,
  TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
  type TextRange,
} from './inputs/textEditingController';
export {
  EMPTY_LEFT_ACCESSORY,
  EMPTY_RIGHT_ACCESSORY,
  type TessaroListContentModel,
  type TessaroListLeftAccessory,
  type TessaroListRightAccessory,
  type TessaroStyledText,
} from './list/listModels';
export { TessaroListContentView } from './list/TessaroListContentView';
export { TessaroListItem, type TessaroListItemModel } from './list/TessaroListItem';
export { TessaroListLeftAccessoryView } from './list/TessaroListLeftAccessoryView';
export { TessaroListRightAccessoryView } from './list/TessaroListRightAccessoryView';
export { DynamicLabelCubit } from './locationHeader/DynamicLabelCubit';
export { LocationImageHeader, type LocationImageHeaderProps } from './locationHeader/LocationImageHeader';
export { fetchLocationHeaderPictureAhead } from './locationHeader/locationHeaderPicture';
export { TessaroLoadFailure } from './message/TessaroLoadFailure';
export { TessaroRibbon, type TessaroRibbonModel } from './message/TessaroRibbon';
export { TessaroSectionMessage, type TessaroSectionMessageModel } from './message/TessaroSectionMessage';
export type {
  TessaroHeaderIconButtonModel,
  TessaroNavBarIconAction,
  TessaroNavBarLabelAction,
  TessaroNavBarLeft,
  TessaroNavBarModel,
  TessaroNavBarRight,
  TessaroPageTitleModel,
} from './navbar/navBarModels';
export { TessaroHeaderIconButton } from './navbar/TessaroHeaderIconButton';
export { NAV_BAR_HEIGHT, TessaroNavBar } from './navbar/TessaroNavBar';
export { TessaroNavBarIconButton } from './navbar/TessaroNavBarIconButton';
export { TessaroNavBarLeftSlot, TessaroNavBarRightSlot } from './navbar/TessaroNavBarSlots';
export { TessaroNavBarTextButton } from './navbar/TessaroNavBarTextButton';
export { TessaroPageTitle } from './navbar/TessaroPageTitle';
export { TessaroPageFrame, type TessaroPageFrameProps } from './page/TessaroPageFrame';
export { TessaroPaymentFooter, type TessaroPaymentFooterModel } from './payment/TessaroPaymentFooter';
export {
  defaultPaymentMethodTitle,
  TessaroPaymentMethodRow,
  type TessaroPaymentMethodRowModel,
} from './payment/TessaroPaymentMethodRow';
export {
  navigatorVibration,
  type TessaroVibration,
  TessaroVibrationProvider,
  useTessaroVibration,
} from './platform/vibration';
export { routeServiceHtmlLink, SafeServiceHtml } from './serviceHtml/SafeServiceHtml';
export {
  loadServiceHtmlSanitizer,
  SERVICE_HTML_CONFIG,
  useSanitizedServiceHtml,
} from './serviceHtml/serviceHtmlSanitizer';
export {
  TessaroErrorIconPlate,
  TessaroHandleSheetHeader,
  TessaroInfoSheetPanel,
  type TessaroInfoSheetPanelProps,
  TessaroPaddedSheetHeader,
  TessaroSheetActionButton,
  TessaroSheetBodyText,
  TessaroSheetDismissButton,
  TessaroSheetNote,
  TessaroSheetTitle,
} from './sheet/sheetBlocks';
export type { TessaroSheetOpenOptions, TessaroShowSheet } from './sheet/sheetHost';
export { showInfoBottomSheet, showTessaroBottomSheet, showTessaroModalSheet } from './sheet/sheetServices';
export {
  CancelSheetHeader,
  TessaroBottomSheetBody,
  type TessaroBottomSheetBodyProps,
  type TessaroSheetAction,
} from './sheet/TessaroBottomSheetBody';
export { TessaroChallengeFrame } from './sheet/TessaroChallengeFrame';
export { TessaroDotsIndicator, type TessaroDotsIndicatorModel } from './sheet/TessaroDotsIndicator';
export { TessaroModalSheetSurface } from './sheet/TessaroModalSheetSurface';
export { TessaroSheetHeader, type TessaroSheetHeaderModel } from './sheet/TessaroSheetHeader';
export { TessaroSheetScope, useTessaroSheetClose } from './sheet/TessaroSheetScope';
export { TessaroSummaryRow, type TessaroSummaryRowModel } from './sheet/TessaroSummaryRow';
export { TessaroTitleBlock, type TessaroTitleBlockModel } from './sheet/TessaroTitleBlock';
export { TessaroSlideToConfirm, type TessaroSlideToConfirmModel } from './slide/TessaroSlideToConfirm';
export { INLINE_LINK_CLASS } from './text/inlineLink';
// Text, buttons, small controls
export { TessaroBodyText, type TessaroBodyTextModel } from './text/TessaroBodyText';
export { TessaroContentTitle, type TessaroContentTitleModel } from './text/TessaroContentTitle';
export { TessaroLiveSummary } from './text/TessaroLiveSummary';
export { TessaroReaderHeading } from './text/TessaroReaderHeading';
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
  TESSARO_FONT_EXTENDED_LATIN,
  TESSARO_FONT_FALLBACKS,
  TESSARO_FONT_FAMILY,
  type TessaroTextStyle,
  type TessaroTextStyleName,
  TessaroTextStyles,
  textStyleClass,
} from './theme/textStyles';
export { buildThemeCss, colorVar, ensureThemeCss, FONT_STACK, THEME_ANIMATION_MS } from './theme/themeCss';
export { showGenericErrorToast, showToast } from './toast/showToast';
export { TessaroToast, type TessaroToastModel } from './toast/TessaroToast';
export { TessaroToastOverlayHost, type ToastContext, useToastContext } from './toast/TessaroToastOverlayHost';
export { type ToastEntry, ToastOverlay } from './toast/toastOverlay';
export { checkWebPageUrl, type WebPageUrlCheck } from './web/checkWebPageUrl';
export { InAppWebPage, SlidingPage } from './web/InAppWebPage';
export { openInAppWebPage, showTessaroWebViewSheet, showWebContentSheet } from './web/openInAppWebPage';
export { SandboxedWebView, type WebViewStatus } from './web/SandboxedWebView';
export { TessaroWebViewSheet } from './web/TessaroWebViewSheet';
export { WebContentPage } from './web/WebContentPage';
export {
  DEFAULT_WEB_PAGE_TIMEOUT_MS,
  fetchProbe,
  type TessaroWebPagePolicy,
  TessaroWebPagePolicyProvider,
} from './web/webPagePolicy';
