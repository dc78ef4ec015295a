import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroNavBar,
  TessaroNavBarLeftType,
} from '@kerbflow/design-system';
import { useRouter } from '@kerbflow/shared';
import type { ReactNode } from 'react';
import styles from './developerEditor.module.css';

const BACK_ICON = 'packages/tallivan_assets/lib/assets/icons/arrow-left.svg';

/** The frame of a developer editor: its bar, its fields, "Save" and, at the bottom, "Delete All". */
export function DeveloperEditorFrame({
  testId,
  title,
  canSave,
  onSave,
  onDeleteAll,
  children,
}: {
  readonly testId: string;
  readonly title: string;
  readonly canSave: boolean;
  /** Started without waiting: the page closes at once. */
  readonly onSave: () => Promise<void>;
  readonly onDeleteAll: () => Promise<void>;
  readonly children?: ReactNode;
}) {
  const router = useRouter();
  const close = () => {
    if (router.canPop()) router.pop();
  };
  return (
    <main className={styles.page} data-testid={testId}>
      <TessaroNavBar
        model={{
          title,
          isTitleVisible: true,
          isPageHeading: true,
          left: {
            type: TessaroNavBarLeftType.icon,
            iconAction: { iconPath: BACK_ICON, onTap: close, label: 'Back' },
          },
        }}
      />
      {children}
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.medium,
          label: 'Save',
          isDisabled: !canSave,
          onPressed: () => {
            void onSave();
            close();
          },
        }}
      />
      <div className={styles.spacer} />
      <TessaroButton
        model={{
          type: TessaroButtonType.negative,
          size: TessaroButtonSize.medium,
          label: 'Delete All',
          onPressed: () => {
            void onDeleteAll();
            close();
          },
        }}
      />
    </main>
  );
}

/** A drop-down of an enumeration's members, shown by name. */
export function MemberSelect<M extends { readonly name: string }>({
  label,
  members,
  value,
  onChange,
}: {
  readonly label: string;
  readonly members: readonly M[];
  readonly value: M;
  readonly onChange: (member: M) => void;
}) {
  return (
    <label className={styles.field}>
      {label}
      <select
        className={styles.input}
        value={value.name}
        onChange={(e) => {
          const member = members.find((m) => m.name === e.target.value);
          if (member !== undefined) onChange(member);
        }}
      >
        {members.map((m) => (
          <option key={m.name} value={m.name}>
            {m.name}
          </option>
        ))}
      </select>
    </label>
  );
}
