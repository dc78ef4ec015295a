/*
 * Renders the plain icon button shared by the bar's icon actions and the floating header button.
 * Callers supply the class, and with it the look of the button around the icon; the icon's size
 * and colour are fixed here.
 */
import type { BoxFit } from '../image/boxFit';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken } from '../theme/tessaroColor';
import { iconActionLabel } from './iconActionLabel';

/** A 20 by 20 icon that acts as a button, named for assistive technology after its icon or label. */
export function IconActionButton({
  className,
  iconPath,
  label,
  onTap,
  fit,
  testId,
}: {
  readonly className: string | undefined;
  readonly iconPath: string;
  /**
   * When absent or empty, the name comes from the icon's file name: arrow-left.svg gives the back
   * text. An icon not known there leaves the button without an aria-label, so pass a label for it.
   */
  readonly label: string | undefined;
  readonly onTap: () => void;
  readonly fit?: BoxFit;
  readonly testId: string | undefined;
}) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  return (
    <button
      type="button"
      className={className}
      aria-label={iconActionLabel(iconPath, label, texts)}
      data-testid={testId}
      onClick={onTap}
    >
      <TessaroImageView
        source={iconPath}
        width={20}
        height={20}
        color={colorToken('contentPrimary')}
        fit={fit}
        cornerRadius={0}
      />
    </button>
  );
}
