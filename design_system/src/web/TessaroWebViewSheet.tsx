import { iconAsset } from '@kerbflow/tallivan-assets';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroSheetClose } from '../sheet/TessaroSheetScope';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { textStyleClass } from '../theme/textStyles';
import { SandboxedWebView } from './SandboxedWebView';
import styles from './TessaroWeb.module.css';

/** The title as the header shows it: first character in upper case; an empty title stays empty. */
export function webViewSheetTitle(title: string): string {
  if (title.length === 0) return '';
  const first = String.fromCodePoint(title.codePointAt(0) ?? 0);
  return first.toUpperCase() + title.slice(first.length);
}

/**
 * The content of a tall sheet that shows one web page under a white header
 * with a close button; the header keeps its look in both modes.
 */
export function TessaroWebViewSheet({ url, title }: { readonly url: string; readonly title: string }) {
  const texts = useTessaroTexts();
  const close = useTessaroSheetClose();
  const shown = webViewSheetTitle(title);
  return (
    <div className={styles.sheet} data-testid="tessaro-web-view-sheet">
      <div className={styles.sheetHeader}>
        <button type="button" className={styles.sheetClose} aria-label={texts.close} onClick={() => close()}>
          <TessaroImageView source={iconAsset('clear')} color="#FF141515" cornerRadius={0} />
        </button>
        {/* Without a title the header has no heading: an empty one is announced as nothing. */}
        {shown ? (
          <h2 className={`${styles.sheetTitle} ${textStyleClass('titleS')}`} style={{ margin: 0 }}>
            {shown}
          </h2>
        ) : null}
      </div>
      <span className={styles.sheetDivider} />
      <SandboxedWebView url={url} title={shown || url} allowScripts />
    </div>
  );
}
