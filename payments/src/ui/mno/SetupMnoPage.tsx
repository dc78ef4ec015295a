/*
 * Lets the member pick a mobile operator and adds the phone bill with it. Two cubits drive the
 * page: one loads the operator names, the other runs the adding and reports its outcome. The
 * chosen name is kept in local state, which enables the button, and is passed to the cubit on
 * press. Success pops the page, while failure shows a toast and leaves the choice in place for
 * another try.
 */
import {
  colorToken,
  showTessaroModalSheet,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
  TessaroTextField,
  TessaroTextFieldState,
  TextEditingController,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  GenericCubit,
  GetMnoBillingOperatorsUseCase,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useMemo, useState } from 'react';
import { AddMnoPaymentAccountUseCase } from '../../domain/accounts/addMnoPaymentAccountUseCase';
import { GetClientBrowserDetailsUseCase } from '../../domain/browserDetails/getClientBrowserDetailsUseCase';
import { MemberPhoneVerificationToken } from '../../domain/ports/checkoutPorts';
import { PaymentPageHeader } from '../navigation/PaymentPageHeader';
import { AddPhoneBillCubit } from './addPhoneBillCubit';
import { AddPhoneBillState } from './addPhoneBillState';
import { MnoOperatorSheet } from './MnoOperatorSheet';
import styles from './SetupMnoPage.module.css';

/** Adds the phone bill as a payment method; closes with true once the account is added. */
export function SetupMnoPage() {
  const messages = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  const l = serviceLocator;
  const operators = useCubit(
    () => new GenericCubit(l.get(GetMnoBillingOperatorsUseCase), { typeName: 'List<String>' }),
  );
  // The phone service is built with this page's showSheet, so a number that still needs verifying
  // can be verified over this page while add() waits.
  const cubit = useCubit(
    () =>
      new AddPhoneBillCubit({
        addMnoPaymentAccount: l.get(AddMnoPaymentAccountUseCase),
        getClientBrowserDetails: l.get(GetClientBrowserDetailsUseCase),
        phone: l.get(MemberPhoneVerificationToken)(showSheet, messages.phoneVerificationVerifyNumber),
      }),
  );
  const state = useCubitState(cubit);
  const operatorsState = useCubitState(operators);
  const [operator, setOperator] = useState<string | null>(null);
  // One controller for the page's lifetime: a new one on each render would lose the operator name
  // written into it.
  const controller = useMemo(() => new TextEditingController(), []);
  useEffect(() => {
    void operators.load();
  }, [operators]);
  // A cancelled verification matches neither branch: the page stays open without a toast, and the
  // button stops loading because the state is no longer in progress.
  useCubitListener(cubit, (next) => {
    if (next instanceof AddPhoneBillState.addPhoneBillSuccess) router.pop(true);
    else if (next instanceof AddPhoneBillState.addPhoneBillFailure)
      showToast(toasts, messages.phoneBillAddFailed, ToastType.error);
  });
  // A failed load leaves no operator to choose, so the button stays disabled.
  const list = operatorsState.matchOrElse({
    loaded: ({ data }) => data as readonly string[],
    orElse: () => [],
  });

  const choose = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const chosen = await showTessaroModalSheet<string>(showSheet, <MnoOperatorSheet operators={list} />, {
      label: messages.phoneBillSelectOperator,
    });
    // Undefined means the sheet closed without a tap, so an operator chosen earlier stays.
    if (chosen === undefined) return;
    // The controller holds the name the field shows and the state holds the one add() sends, so
    // both must change together.
    controller.text = chosen;
    setOperator(chosen);
  };

  return (
    <div className={styles.page} data-testid="setupMnoPage">
      <PaymentPageHeader title={messages.phoneBillSetupTitle} />
      <p className={styles.explanation}>{messages.phoneBillExplanation}</p>
      <div className={styles.field}>
        <TessaroTextField
          testId="mnoOperatorTypeButton"
          model={{
            state: operator === null ? TessaroTextFieldState.defaultState : TessaroTextFieldState.success,
            label: messages.phoneBillMobileOperator,
            controller,
            readOnly: true,
            showsCursor: false,
            onTap: () => void choose(),
            trailing: (
              <span style={{ marginRight: 12 }}>
                <TessaroImageView
                  source={iconAsset('two-chevrons')}
                  color={colorToken('contentPrimary')}
                  width={24}
                  height={24}
                  cornerRadius={0}
                />
              </span>
            ),
          }}
        />
      </div>
      <div className={styles.gap} />
      <div className={styles.button}>
        <TessaroButton
          testId="addPhoneBillButton"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: messages.phoneBillAdd,
            isDisabled: operator === null,
            isLoading: state instanceof AddPhoneBillState.addPhoneBillInProgress,
            // The button is disabled while operator is null, so the fallback only satisfies the
            // string parameter. A repeated press is ignored by add() itself while one is under
            // way.
            onPressed: () => cubit.add(operator ?? ''),
          }}
        />
      </div>
    </div>
  );
}
