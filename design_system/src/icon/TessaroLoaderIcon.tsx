import type { NameOf } from '@kerbflow/shared';
import type { TessaroLoaderIconSize } from '../enums';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import styles from './TessaroIcon.module.css';

export interface TessaroLoaderIconModel {
  readonly size: TessaroLoaderIconSize;
  /** The spinner stands on a dark background. */
  readonly onDark: boolean;
}

const SIDES: Readonly<Record<NameOf<TessaroLoaderIconSize>, number>> = { L: 40, M: 32 };

/** An endless spinner, white or black at 60 %, the same in both modes; stroke one tenth of its side. */
export function TessaroLoaderIcon({ model }: { readonly model: TessaroLoaderIconModel }) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  const side = SIDES[model.size.name];
  return (
    <span
      className={styles.loader}
      style={{ width: side, height: side }}
      role="progressbar"
      aria-label={texts.loading}
    >
      <span
        className={styles.loaderRing}
        data-testid="tessaro-loader-ring"
        style={{
          width: side,
          height: side,
          borderWidth: side / 10,
          borderColor: model.onDark ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.6)',
          borderRightColor: 'transparent',
        }}
      />
    </span>
  );
}
