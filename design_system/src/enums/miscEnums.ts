/*
 * Collects the enumerations of the smaller components: banners, dividers, filter tiles, icon
 * plates, images, loaders, payment footers, ribbons, section messages and toasts. They don't refer
 * to one another; what they share is the pattern of a runtime object and a member type under one
 * name. Several have a single member, which still gives their models a typed field.
 */
import { enumeration, type MemberOf } from '@kerbflow/shared';

export const TessaroBannerV2Type = enumeration('TessaroBannerV2Type', ['graphic']);
export type TessaroBannerV2Type = MemberOf<typeof TessaroBannerV2Type>;

export const DividerType = enumeration('DividerType', ['small', 'large']);
export type DividerType = MemberOf<typeof DividerType>;

/**
 * Type of the optional `contentType` in `TessaroIconFilterTileModel`; a model may leave it out.
 */
export const TessaroFilterTileContentType = enumeration('TessaroFilterTileContentType', ['icon']);
export type TessaroFilterTileContentType = MemberOf<typeof TessaroFilterTileContentType>;

/**
 * Likewise optional in that model, as `selectionType`.
 */
export const TessaroFilterTileSelectionType = enumeration('TessaroFilterTileSelectionType', ['multiple']);
export type TessaroFilterTileSelectionType = MemberOf<typeof TessaroFilterTileSelectionType>;

export const TessaroIconPlateSize = enumeration('TessaroIconPlateSize', ['L', 'S']);
export type TessaroIconPlateSize = MemberOf<typeof TessaroIconPlateSize>;

export const TessaroIconPlateColorType = enumeration('TessaroIconPlateColorType', [
  'neutral',
  'accentSubdued',
  'accent',
  'error',
  'custom',
]);
export type TessaroIconPlateColorType = MemberOf<typeof TessaroIconPlateColorType>;

/**
 * Sizes are spelled out here, while icon plates and loader icons use single capital letters.
 */
export const TessaroImageSize = enumeration('TessaroImageSize', ['small', 'medium', 'large']);
export type TessaroImageSize = MemberOf<typeof TessaroImageSize>;

/**
 * The leading word keeps the name usable with a dot; a name starting with a digit would need
 * brackets.
 */
export const TessaroImageRatio = enumeration('TessaroImageRatio', ['ratio5to4', 'square']);
export type TessaroImageRatio = MemberOf<typeof TessaroImageRatio>;

export const TessaroLoaderIconSize = enumeration('TessaroLoaderIconSize', ['L', 'M']);
export type TessaroLoaderIconSize = MemberOf<typeof TessaroLoaderIconSize>;

export const TessaroPaymentFooterType = enumeration('TessaroPaymentFooterType', [
  'approval',
  'payment',
  'subscription',
]);
export type TessaroPaymentFooterType = MemberOf<typeof TessaroPaymentFooterType>;

/**
 * Has no `outlined`, unlike `TessaroStackedButtonBackgroundType`, which shares its other two
 * names.
 */
export const TessaroPromoBannerBackgroundType = enumeration('TessaroPromoBannerBackgroundType', [
  'solid',
  'subdued',
]);
export type TessaroPromoBannerBackgroundType = MemberOf<typeof TessaroPromoBannerBackgroundType>;

export const TessaroRibbonType = enumeration('TessaroRibbonType', ['other']);
export type TessaroRibbonType = MemberOf<typeof TessaroRibbonType>;

/**
 * Has no `success`, so a `ToastType` name can't be passed on unchecked.
 */
export const TessaroSectionMessageType = enumeration('TessaroSectionMessageType', [
  'base',
  'premium',
  'info',
  'warning',
  'error',
]);
export type TessaroSectionMessageType = MemberOf<typeof TessaroSectionMessageType>;

/**
 * The order `info`, `success`, `error` is pinned by enums.test.ts.
 */
export const ToastType = enumeration('ToastType', ['info', 'success', 'error']);
export type ToastType = MemberOf<typeof ToastType>;

/** The AutoPay context-menu entry; listed with these for its text form. */
export const ContextMenuItem = enumeration('ContextMenuItem', ['optOut']);
export type ContextMenuItem = MemberOf<typeof ContextMenuItem>;
