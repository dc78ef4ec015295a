/*
 * Shows the licence texts of the packages in the app on a page that slides over the current one.
 * The opening function wraps the page in the theme, a sheet scope and the slide, and passes the
 * slide's own callback as the page's close handler. Once mounted, the page loads the licence
 * groups a single time and moves from loading to either loaded or failed, which decides what is
 * drawn under the bar.
 */
import {
  CenteredLoadingIndicator,
  SlidingPage,
  TessaroAppThemeMode,
  TessaroNavBar,
  TessaroNavBarLeftType,
  TessaroSheetScope,
  type TessaroShowSheet,
  textStyleClass,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useState } from 'react';
import styles from './accountPage.module.css';
import { type LicenceGroup, loadLicences } from './openSourceLicences';

/**
 * The groups exist only on the loaded variant, so the type checker refuses code that reads them
 * while loading or after a failure.
 */
type Licences =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly groups: LicenceGroup[] }
  | { readonly state: 'failed' };

/** The licence texts of every package the app is built from, one block per package. */
export function OpenSourceLicencesPage({ onClose }: { readonly onClose: () => void }) {
  const m = useMessages();
  const [licences, setLicences] = useState<Licences>({ state: 'loading' });
  // The empty dependency list ties one load to one mount. A failed load is not tried again, so the
  // page has to be opened anew.
  useEffect(() => {
    // Local to this run of the effect, so a later mount has its own flag and an older load cannot
    // write into it.
    let shown = true;
    loadLicences().then(
      (groups) => shown && setLicences({ state: 'loaded', groups }),
      () => shown && setLicences({ state: 'failed' }),
    );
    // Leaving before the load is done drops its result.
    return () => {
      shown = false;
    };
  }, []);
  // The bar stands outside the state checks, so the back arrow works during the load and after a
  // failure too.
  return (
    <div data-testid="open_source_licences_page" className={styles.licencesPage}>
      <TessaroNavBar
        model={{
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: { iconPath: iconAsset('arrow-left'), onTap: onClose },
          },
          title: m.accountOpenSourceLicenses,
          isTitleVisible: true,
        }}
      />
      {licences.state === 'loading' ? <CenteredLoadingIndicator /> : null}
      {licences.state === 'failed' ? (
        <p className={`${textStyleClass('bodyM')} ${styles.licencesError}`}>
          {m.errorSomethingWentWrongTryLater}
        </p>
      ) : null}
      {licences.state === 'loaded' ? (
        <section
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region needs the focus to scroll by keys.
          tabIndex={0}
          aria-label={m.accountOpenSourceLicenses}
          className={styles.licences}
        >
          {licences.groups.map((group) => (
            <section key={group.packageName} aria-label={group.packageName} className={styles.licence}>
              <h2 className={`${textStyleClass('titleS')} ${styles.licenceName}`}>{group.packageName}</h2>
              <pre className={styles.licenceText}>{group.licenceText}</pre>
            </section>
          ))}
        </section>
      ) : null}
    </div>
  );
}

/** Opens the licences page over the current one; it slides away when closed. */
export function openLicences(showSheet: TessaroShowSheet, m: AppLocalizations): void {
  // The sheet's result is not awaited. The arrow around close drops whatever arguments the scope
  // may pass to it.
  void showSheet(
    (close) => (
      <TessaroAppThemeMode>
        <TessaroSheetScope close={() => close()}>
          <SlidingPage>{(slideAway) => <OpenSourceLicencesPage onClose={slideAway} />}</SlidingPage>
        </TessaroSheetScope>
      </TessaroAppThemeMode>
    ),
    { navigator: 'nearest', isDismissible: false, label: m.accountOpenSourceLicenses },
  );
}
