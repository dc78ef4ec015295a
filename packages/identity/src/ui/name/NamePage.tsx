/*
 * Builds the name editing page from two cubits: the form cubit holds the edited texts and their
 * errors, and the update cubit performs the save and supplies the loading state. Typed text goes
 * from a field's onChanged to the form cubit, and leaving a field starts its validation. The new
 * state comes back as error texts, the flags of the save button and the values given to the frame.
 * The text controllers are not written from that state, so the trimming done in the form does not
 * disturb typing.
 */
import {
  FocusNode,
  TessaroKeyboardType,
  TessaroTextField,
  TessaroTextFieldState,
  TextEditingController,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  serviceLocator,
  UserAccountServiceToken,
  unknownMember,
  useCubit,
  useCubitState,
} from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import type { ProfileServiceName } from '../../data/values/profileServiceValues';
import { UpdateMemberNameUseCase } from '../../domain/account/accountUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { ProfileEditPageFrame } from '../common/ProfileEditPageFrame';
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
  // Reached only by a member without a case above, so a new NameError needs its own case and text
  // here.
  return unknownMember(error);
}

/** One name field: reports each text change, and validates when it loses the focus. */
function useNameField(initial: string | null, onLeave: () => void) {
  // The initializer runs once per mounted field, so the initial name is read only then and later
  // states do not overwrite what was typed.
  const [controller] = useState(() => new TextEditingController(initial ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => {
    // The listener gets no argument that tells the direction of the change, so the last seen focus
    // is kept for comparison. Only the step from focused to unfocused calls onLeave; gaining the
    // focus validates nothing.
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
  // Needs the update cubit created above: save() submits through this same instance, and the page
  // reads its loading state from it.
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
  const state = useCubitState(form);
  const saving = useCubitState(update).$case === 'loading';
  // The outer arrow is the state initializer and the inner one is the callback that is kept. Its
  // identity stays the same across renders; a new function each time would make the effect in
  // useNameField remove and add its listener again on every render.
  const [validateFirst] = useState(() => () => form.validateFirstName());
  const [validateLast] = useState(() => () => form.validateLastName());
  const first = useNameField(state.initial.firstName, validateFirst);
  const last = useNameField(state.initial.lastName, validateLast);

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
    <ProfileEditPageFrame
      testId="name_page"
      title={m.profileName}
      update={update}
      savedText={m.profileNameUpdated}
      changed={!state.edited.equals(state.initial)}
      shown={state.edited}
      save={{ isDisabled: state.unchanged, isLoading: saving, onSave: () => form.save() }}
      fieldLabels={{ firstName: m.profileFirstName, lastName: m.profileLastName }}
    >
      {field('name_first', m.profileFirstName, state.firstNameError, first, (t) => form.firstNameChanged(t))}
      {field('name_last', m.profileLastName, state.lastNameError, last, (t) => form.lastNameChanged(t))}
    </ProfileEditPageFrame>
  );
}
