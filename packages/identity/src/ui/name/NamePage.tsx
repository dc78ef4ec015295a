import {
  FocusNode,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  type TessaroShowSheet,
  TessaroTextField,
  TessaroTextFieldState,
  TextEditingController,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  serviceLocator,
  UserAccountServiceToken,
  unknownMember,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import type { ProfileServiceName } from '../../data/values/profileServiceValues';
import { UpdateMemberNameUseCase } from '../../domain/account/accountUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { leaveEditPage } from '../common/DiscardChangesSheet';
import { hideKeyboard, IdentityPageFrame } from '../common/IdentityPageFrame';
import { ProfileFieldUpdateCubit } from '../verification/profileFieldUpdateCubit';
import { NameError, NameFormCubit, nameOfExtra } from './nameFormCubit';

function errorText(error: NameError | null, m: AppLocalizations): string | null {
  if (error === null) return null;
  switch (error) {
    case NameError.invalidCharacters:
      return m.profileNameCharactersHint;
    case NameError.tooLong:
      return m.profileNameLengthLimit;
  }
  return unknownMember(error);
}

/** One name field: reports each text change, and validates when it loses the focus. */
function useNameField(initial: string | null, onLeave: () => void) {
  const [controller] = useState(() => new TextEditingController(initial ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => {
    let focused = focusNode.hasFocus;
    const listener = () => {
      if (focused && !focusNode.hasFocus) onLeave();
      focused = focusNode.hasFocus;
    };
    focusNode.addListener(listener);
    return () => focusNode.removeListener(listener);
  }, [focusNode, onLeave]);
  return { controller, focusNode };
}

/** Creates the name page's state holders for the route's name. */
export function NamePageAssembly({ name }: { readonly name: object | null }) {
  const update = useCubit(
    () =>
      new ProfileFieldUpdateCubit<ProfileServiceName>(
        serviceLocator.get(UpdateMemberNameUseCase),
        serviceLocator.get(UserAccountServiceToken),
        (account, value) => account.copyWith({ name: value }),
        'ProfileServiceName',
      ),
  );
  const form = useCubit(
    () => new NameFormCubit(nameOfExtra(name), update, serviceLocator.get(IdentityAnalyticsTracker)),
  );
  return <NamePage update={update} form={form} />;
}

/** Where the member changes the first and last name kept in the account. */
export function NamePage({
  update,
  form,
}: {
  readonly update: ProfileFieldUpdateCubit<ProfileServiceName>;
  readonly form: NameFormCubit;
}) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const state = useCubitState(form);
  const saving = useCubitState(update).$case === 'loading';
  const [validateFirst] = useState(() => () => form.validateFirstName());
  const [validateLast] = useState(() => () => form.validateLastName());
  const first = useNameField(state.initial.firstName, validateFirst);
  const last = useNameField(state.initial.lastName, validateLast);

  useCubitListener(update, (s) =>
    s.matchOrElse({
      success: () => {
        router.pop();
        showToast(toasts, m.profileNameUpdated, ToastType.success);
      },
      error: () => showToast(toasts, m.profileSaveFailed, ToastType.error),
      orElse: () => undefined,
    }),
  );

  const field = (
    testId: string,
    label: string,
    error: NameError | null,
    bound: ReturnType<typeof useNameField>,
    onChanged: (text: string) => void,
  ) => {
    const text = errorText(error, m);
    return (
      <TessaroTextField
        testId={testId}
        model={{
          state: text === null ? TessaroTextFieldState.defaultState : TessaroTextFieldState.error,
          label,
          supportingText: text,
          keyboardType: TessaroKeyboardType.name,
          capitalization: 'words',
          controller: bound.controller,
          focusNode: bound.focusNode,
          onChanged,
        }}
      />
    );
  };

  return (
    <IdentityPageFrame
      testId="name_page"
      onLeading={() => void leaveEditPage(showSheet, !state.edited.equals(state.initial), () => router.pop())}
      title={m.profileName}
      bottom={
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.commonSave,
            isDisabled: state.unchanged,
            isLoading: saving,
            onPressed: saving
              ? null
              : () => {
                  hideKeyboard();
                  return form.save();
                },
          }}
        />
      }
    >
      {field('name_first', m.profileFirstName, state.firstNameError, first, (t) => form.firstNameChanged(t))}
      {field('name_last', m.profileLastName, state.lastNameError, last, (t) => form.lastNameChanged(t))}
    </IdentityPageFrame>
  );
}
