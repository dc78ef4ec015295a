import {
  fetchProbe,
  openInAppWebPage,
  showWebContentSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSheetScope,
  type TessaroWebPagePolicy,
  TessaroWebViewSheet,
} from '@kerbflow/design-system';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';
import { useGalleryShowSheet } from './GallerySheetHost';

// The app's own files may not be framed (its policy says so): the local back-end serves a page to show.
const LOCAL_PAGE = `${globalThis.location?.origin ?? 'http://localhost'}/__backend/web-pages/help`;
// The gallery runs on the local server without network: its own loopback page, and one
// allowed https host that stands for a page that does not answer. It stands above the
// sheet host, as the app's configuration does, so that opened pages follow it too.
export const GALLERY_WEB_PAGE_POLICY: TessaroWebPagePolicy = {
  allowedHosts: ['help.kerbflow.invalid'],
  allowLoopbackHttp: true,
  loadTimeoutMs: 4000,
  probe: (url) => (new URL(url).hostname.endsWith('.invalid') ? Promise.resolve(false) : fetchProbe(url)),
};

function Buttons() {
  const showSheet = useGalleryShowSheet();
  return (
    <div className={styles.row}>
      <TessaroButton
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.small,
          hugContent: true,
          label: 'Open in-app page',
          onPressed: () =>
            openInAppWebPage(showSheet, { url: LOCAL_PAGE, title: 'Help', useRootNavigator: true }),
        }}
      />
      <TessaroButton
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.small,
          hugContent: true,
          label: 'Open content page',
          onPressed: () => void showWebContentSheet(showSheet, LOCAL_PAGE, 'Terms'),
        }}
      />
    </div>
  );
}

export function WebSection() {
  return (
    <>
      <GallerySection title="Web view sheet">
        {[
          ['terms of use', LOCAL_PAGE],
          ['', 'http://tracker.example.com/page'],
          ['unreachable page', 'https://help.kerbflow.invalid/faq'],
        ].map(([title, url]) => (
          <div key={url} className={styles.frame} style={{ height: 260 }}>
            <TessaroSheetScope close={() => {}}>
              <div style={{ height: 260, display: 'flex' }}>
                <TessaroWebViewSheet url={url!} title={title!} />
              </div>
            </TessaroSheetScope>
          </div>
        ))}
      </GallerySection>
      <GallerySection title="In-app web pages">
        <Buttons />
      </GallerySection>
    </>
  );
}
