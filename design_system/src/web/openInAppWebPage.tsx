import { appUrlLauncher } from '@kerbflow/shared';
import type { TessaroShowSheet } from '../sheet/sheetHost';
import { showTessaroModalSheet } from '../sheet/sheetServices';
import { TessaroSheetScope } from '../sheet/TessaroSheetScope';
import { TessaroAppThemeMode } from '../theme/TessaroAppThemeMode';
import { InAppWebPage } from './InAppWebPage';
import { TessaroWebViewSheet } from './TessaroWebViewSheet';
import { WebContentPage } from './WebContentPage';

/**
 * Opens a web address full screen, sliding up over the caller's navigator
 * (over the whole app with `useRootNavigator`). Returns at once.
 */
export function openInAppWebPage(
  showSheet: TessaroShowSheet,
  { url, title, useRootNavigator = false }: { url: string; title: string; useRootNavigator?: boolean },
): void {
  // Another site's page, behind the same offline gate as the pages opened in the browser.
  if (!appUrlLauncher.mayOpenOutsidePage(url)) return;
  // A page follows the platform's mode while it is open, as the root does.
  void showSheet(
    (close) => (
      <TessaroAppThemeMode>
        <TessaroSheetScope close={() => close()}>
          <InAppWebPage url={url} title={title} />
        </TessaroSheetScope>
      </TessaroAppThemeMode>
    ),
    {
      navigator: useRootNavigator ? 'root' : 'nearest',
      isDismissible: false,
      label: title,
    },
  );
}

/** Opens the plain web content page in a modal bottom sheet. */
export function showWebContentSheet(showSheet: TessaroShowSheet, url: string, title: string): Promise<void> {
  if (!appUrlLauncher.mayOpenOutsidePage(url)) return Promise.resolve();
  return showTessaroModalSheet<undefined>(showSheet, <WebContentPage url={url} title={title} />, {
    label: title,
  }).then(() => undefined);
}

/** Opens the web view sheet in a tall modal bottom sheet. */
export function showTessaroWebViewSheet(
  showSheet: TessaroShowSheet,
  url: string,
  title: string,
): Promise<void> {
  if (!appUrlLauncher.mayOpenOutsidePage(url)) return Promise.resolve();
  return showTessaroModalSheet<undefined>(showSheet, <TessaroWebViewSheet url={url} title={title} />, {
    label: title,
  }).then(() => undefined);
}
