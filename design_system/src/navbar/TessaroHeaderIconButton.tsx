import { IconActionButton } from './IconActionButton';
import type { TessaroHeaderIconButtonModel } from './navBarModels';
import styles from './TessaroNavBar.module.css';

/** The floating square icon button that pages without a bar lay over a picture. */
export function TessaroHeaderIconButton({
  model,
  testId,
}: {
  readonly model: TessaroHeaderIconButtonModel;
  /** A fixed identifier for automation ("dynamicLabelCloseButton"). */
  readonly testId?: string;
}) {
  return (
    <IconActionButton
      className={styles.headerIconButton}
      iconPath={model.iconPath}
      label={model.label}
      onTap={model.onTap}
      testId={testId}
    />
  );
}
