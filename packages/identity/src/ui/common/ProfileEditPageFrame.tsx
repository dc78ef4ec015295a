import {
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroShowSheet,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { deepEquals, useCubitListener, useRouter, useShowSheet } from '@kerbflow/shared';
import { type ReactNode, useEffect, useRef } from 'react';
import { MemberDetailRefusedException } from '../../data/profile/memberDetailRefusedException';
import type {
  ProfileFieldUpdateCubit,
  ProfileFieldUpdateState,
} from '../verification/profileFieldUpdateCubit';
import { leaveEditPage } from './DiscardChangesSheet';
import { hideKeyboard, IdentityPageFrame } from './IdentityPageFrame';

/**
 * The frame of a page that edits one part of the profile: leaving with
 * changes asks first (unless a save of exactly the shown values runs: those
 * are kept, and the page gone back to tells the outcome), Save hides the
 * keyboard and sends, a saved change leaves the page with its toast (unless
 * the driver edited on meanwhile) and a failed one stays with an error toast,
 * which names the field when the service refused one of them as written.
 */
export function ProfileEditPageFrame<T>({
  testId,
  title,
  update,
  savedText,
  changed,
  shown,
  save,
  fieldLabels = {},
  children,
}: {
  readonly testId: string;
  readonly title: string;
  readonly update: ProfileFieldUpdateCubit<T>;
  readonly savedText: string;
  readonly changed: boolean;
  /** The value a save would send for what the page shows now. */
  readonly shown: T;
  readonly save: {
    readonly testId?: string;
    readonly isDisabled: boolean;
    readonly isLoading?: boolean;
    readonly onSave: () => Promise<unknown>;
  };
  /** The page's label of each field the service may name in a refusal ("address.city": "City"). */
  readonly fieldLabels?: Readonly<Record<string, string>>;
  readonly children?: ReactNode;
}) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const showSheet = useShowSheet() as TessaroShowSheet;

  const tell = (s: ProfileFieldUpdateState) =>
    s.matchOrElse({
      success: () => showToast(toasts, savedText, ToastType.success),
      error: ({ cause }) => {
        const field = cause instanceof MemberDetailRefusedException ? fieldLabels[cause.field] : undefined;
        showToast(toasts, field ? m.profileDetailRefused(field) : m.profileSaveFailed, ToastType.error);
      },
      orElse: () => undefined,
    });
  const latestShown = useRef(shown);
  latestShown.current = shown;
  useCubitListener(update, (s) => {
    tell(s);
    // Edits made while the save ran are not saved yet: the page stays for them.
    if (s.$case === 'success' && deepEquals(s.updatedField, latestShown.current)) router.pop();
  });
  // Left while the save runs (the browser's back), the page is gone before its answer: the driver
  // still learns it, on the page they went back to.
  const latestTell = useRef(tell);
  latestTell.current = tell;
  useEffect(
    () => () => {
      if (update.state.$case !== 'loading') return;
      void update.pendingOutcome?.then((s) => latestTell.current(s));
    },
    [update],
  );

  return (
    <IdentityPageFrame
      testId={testId}
      onLeading={() => void leaveEditPage(showSheet, changed && !update.isSaving(shown), () => router.pop())}
      title={title}
      bottom={
        <TessaroButton
          testId={save.testId}
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.commonSave,
            isDisabled: save.isDisabled,
            isLoading: save.isLoading ?? false,
            onPressed: save.isLoading
              ? null
              : () => {
                  hideKeyboard();
                  return save.onSave();
                },
          }}
        />
      }
    >
      {children}
    </IdentityPageFrame>
  );
}
