import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The app's languages, by the folder of their texts and the tag a page of theirs carries. */
export const CATALOGUE_LANGUAGES = [
  { folder: 'en', tag: 'en' },
  { folder: 'cy', tag: 'cy' },
  { folder: 'de', tag: 'de' },
  { folder: 'es', tag: 'es' },
  { folder: 'fr', tag: 'fr' },
  { folder: 'hy', tag: 'hy' },
  { folder: 'it', tag: 'it' },
  { folder: 'pa', tag: 'pa' },
  { folder: 'zh_CN', tag: 'zh-CN' },
  { folder: 'zh_TW', tag: 'zh-TW' },
] as const;

const LOCALES = new URL('../../l10n/src/locales/', import.meta.url);

/** A fixed text of a language's topic, read from the catalogue's source, so a test checks the texts shipped. */
export function catalogueText(folder: string, topic: string, key: string): string {
  const source = readFileSync(fileURLToPath(new URL(`${folder}/${topic}.ts`, LOCALES)), 'utf8');
  const found = new RegExp(`\\b${key}: (['"])(.*?)\\1,`).exec(source);
  if (!found?.[2]) throw new Error(`No text ${key} in ${folder}/${topic}`);
  return found[2];
}
