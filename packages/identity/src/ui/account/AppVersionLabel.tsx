/*
 * Reads the version labels once after mounting, combines them with the build tag and shows the
 * resulting text, or nothing while that text is empty.
 */
import { textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { buildTag, serviceLocator } from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { AppPackageInfoToken } from '../../data/services/identityServices';
import styles from './accountPage.module.css';
import { appVersionText, getAppVersionLabels } from './appVersionLabels';

/** The app's version at the foot of the account page; it takes no space until the labels are read. */
export function AppVersionLabel() {
  const m = useMessages();
  const [labels, setLabels] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => {
    // Guards against a read that finishes after unmounting: the cleanup sets it to false, and the
    // late result is dropped.
    let live = true;
    void getAppVersionLabels(serviceLocator.get(AppPackageInfoToken)).then((read) => {
      if (live) setLabels(read);
    });
    return () => {
      live = false;
    };
  }, []);
  // The first render passes an empty set, so the text is worked out again once the labels arrive.
  const text = appVersionText(labels, buildTag(), m.accountVersion);
  if (text === '') return null;
  return (
    <p data-testid="app_version_label" className={`${textStyleClass('caption')} ${styles.version}`}>
      {text}
    </p>
  );
}
