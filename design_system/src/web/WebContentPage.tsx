/*
 * Lays out a titled page with a close icon above a sandboxed web view that gets no script
 * permission. Closing goes straight to the surrounding sheet scope, without a slide of its own.
 * The address is not checked here: the web view does that and shows its error state below the bar
 * if the policy refuses it. With an empty title the frame takes the address as its accessible
 * name.
 */
import { viewportHeight } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { TessaroNavBarIconButton } from '../navbar/TessaroNavBarIconButton';
import { useTessaroSheetClose } from '../sheet/TessaroSheetScope';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { textStyleClass } from '../theme/textStyles';
import { SandboxedWebView } from './SandboxedWebView';
import styles from './TessaroWeb.module.css';

/** A plain page for terms and information: a close icon, the title, and the page without its scripts. */
export function WebContentPage({ url, title }: { readonly url: string; readonly title: string }) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  const close = useTessaroSheetClose();
  return (
    <div className={styles.page} style={{ height: viewportHeight(95) }} data-testid="web-content-page">
      <div className={styles.appBar}>
        <TessaroNavBarIconButton
          action={{ iconPath: iconAsset('cross'), onTap: () => close(), label: texts.close }}
        />
        <h2 className={`${styles.appBarTitle} ${textStyleClass('titleS')}`}>{title}</h2>
      </div>
      <SandboxedWebView url={url} title={title || url} allowScripts={false} />
    </div>
  );
}
