/*
 * Maps a navigation-bar icon action onto the shared icon button, adding the bar's own button class
 * and the scaleDown fit; naming and theming are left to that button.
 */
import { BoxFit } from '../image/boxFit';
import { IconActionButton } from './IconActionButton';
import type { TessaroNavBarIconAction } from './navBarModels';
import styles from './TessaroNavBar.module.css';

/** A 20 by 20 icon in a 56 by 56 touch target. */
export function TessaroNavBarIconButton({
  action,
  testId,
}: {
  readonly action: TessaroNavBarIconAction;
  readonly testId?: string;
}) {
  return (
    <IconActionButton
      className={styles.iconButton}
      iconPath={action.iconPath}
      label={action.label}
      onTap={action.onTap}
      fit={BoxFit.scaleDown}
      testId={testId}
    />
  );
}
