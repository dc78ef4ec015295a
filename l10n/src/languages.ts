/**
 * The ten text sets of the catalogue. zh_CN holds Simplified and zh_TW
 * Traditional Chinese; en_GB is a handful of English overrides, not a set.
 */
export const LANGUAGES = ['cy', 'de', 'en', 'es', 'fr', 'hy', 'it', 'pa', 'zh_CN', 'zh_TW'] as const;

export type Language = (typeof LANGUAGES)[number];
