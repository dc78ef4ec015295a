/*
 * Turns the model of one bar side into its button, choosing by type. The type and its action are
 * separate fields, and the action is optional in the model, so each branch checks that the one it
 * needs is there before rendering. The two sides differ when empty: left renders nothing, right a
 * blank square.
 */
import { StateError } from '@kerbflow/shared';
import { TessaroNavBarLeftType, TessaroNavBarRightType } from '../enums/listEnums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import type { TessaroNavBarLeft, TessaroNavBarRight } from './navBarModels';
import styles from './TessaroNavBar.module.css';
import { TessaroNavBarIconButton } from './TessaroNavBarIconButton';
import { TessaroNavBarTextButton } from './TessaroNavBarTextButton';

/**
 * Throws during render if the action is null or undefined, so a mismatched model fails at once and
 * the error names the field. For example, type label with only an iconAction set throws for
 * labelAction.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new StateError(`A navigation-bar side of this type needs its ${what}`);
  return value;
}

/** The left side of a navigation bar: an icon action, a text action, or nothing. */
export function TessaroNavBarLeftSlot({ model }: { readonly model: TessaroNavBarLeft }) {
  useTessaroThemeMode();
  switch (model.type) {
    case TessaroNavBarLeftType.icon:
      return <TessaroNavBarIconButton action={required(model.iconAction, 'iconAction')} />;
    case TessaroNavBarLeftType.label:
      return <TessaroNavBarTextButton action={required(model.labelAction, 'labelAction')} />;
    case TessaroNavBarLeftType.empty:
      return null;
  }
}

/** The right side of a navigation bar; an empty side stands as a blank 56 by 56 square. */
export function TessaroNavBarRightSlot({ model }: { readonly model: TessaroNavBarRight }) {
  useTessaroThemeMode();
  // Only the action matching the type is read; if both are set, the other is ignored.
  switch (model.type) {
    case TessaroNavBarRightType.icons:
      return (
        <span className={styles.icons}>
          <TessaroNavBarIconButton action={required(model.iconAction, 'iconAction')} />
        </span>
      );
    case TessaroNavBarRightType.label:
      return <TessaroNavBarTextButton action={required(model.labelAction, 'labelAction')} />;
    case TessaroNavBarRightType.empty:
      return <span className={styles.blank56} data-testid="tessaro-nav-bar-blank" />;
  }
}
