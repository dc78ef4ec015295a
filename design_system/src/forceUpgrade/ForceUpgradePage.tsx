/*
 * Shows the force-upgrade sheet: a title, a message and one or two buttons. `forceUpgradeContent`
 * chooses the wording and the actions from status, deadline and texts, and the page turns each
 * action name into one of the callbacks from its props. The page holds no state and decides
 * nothing about the status itself, so a new rule for a status belongs in that function.
 */
import { TessaroButton } from '../button/TessaroButton';
import { TessaroButtonType } from '../enums/buttonEnums';
import {
  TessaroAlignment,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroContentTitleSize,
} from '../enums/textEnums';
import { TessaroBodyText } from '../text/TessaroBodyText';
import { TessaroContentTitle } from '../text/TessaroContentTitle';
import { TessaroOpeningThemeMode } from '../theme/TessaroAppThemeMode';
import styles from './ForceUpgradePage.module.css';
import {
  type ForceUpgradeAction,
  type ForceUpgradeStatus,
  type ForceUpgradeTexts,
  forceUpgradeContent,
} from './forceUpgradeContent';

export interface ForceUpgradePageProps {
  readonly status: ForceUpgradeStatus;
  /** The file's deadline, or the moment of the check when it has none. */
  readonly deadline: Date;
  /**
   * Supplied by the caller, so the page has no wording of its own; the deadline messages and the
   * month names are functions in it.
   */
  readonly texts: ForceUpgradeTexts;
  /** Opens the app's store page. */
  readonly onOpenStore: () => void;
  /** Opens the mobile web app. */
  readonly onOpenWebApp: () => void;
  /** Continues into the app, where the status still allows it. */
  readonly onContinue: () => void;
}

/** The force-upgrade sheet's content, in the mode of the moment it opened. */
export function ForceUpgradePage(props: ForceUpgradePageProps) {
  // Computed anew on each render, so a changed status, deadline or text shows at once.
  const content = forceUpgradeContent(props.status, props.deadline, props.texts);
  // The content names an action instead of holding a function, and this table joins the two.
  // Because the `Record` covers the whole action type, a new action doesn't compile until it has a
  // callback here. For `oldAppPastDeadline` the primary button runs `onOpenStore` and the
  // secondary `onOpenWebApp`.
  const run: Record<ForceUpgradeAction, () => void> = {
    openStore: props.onOpenStore,
    openWebApp: props.onOpenWebApp,
    continue: props.onContinue,
  };
  // The section takes the title as its accessible name. The second button appears just when the
  // content has one; `oldAppOldOSPastDeadline` has none, so the user can't continue into the app
  // from there.
  return (
    <TessaroOpeningThemeMode>
      <section className={styles.sheet} aria-label={content.title} data-testid="force-upgrade-sheet">
        <TessaroContentTitle
          model={{ size: TessaroContentTitleSize.xl, alignment: TessaroAlignment.left, title: content.title }}
        />
        <TessaroBodyText
          model={{
            text: content.message,
            size: TessaroBodyTextSize.L,
            alignment: TessaroAlignment.left,
            style: TessaroBodyTextStyle.primary,
          }}
        />
        <div className={styles.buttons}>
          <TessaroButton
            model={{
              type: TessaroButtonType.primary,
              label: content.primary.label,
              onPressed: run[content.primary.action],
            }}
          />
          {content.secondary ? (
            <TessaroButton
              model={{
                type: TessaroButtonType.secondary,
                label: content.secondary.label,
                onPressed: run[content.secondary.action],
              }}
            />
          ) : null}
        </div>
      </section>
    </TessaroOpeningThemeMode>
  );
}
