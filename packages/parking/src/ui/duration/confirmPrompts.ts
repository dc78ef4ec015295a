import type { TessaroShowSheet } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { type ServiceLocator, withFreshImportAfterFailure } from '@kerbflow/shared';
import type { SmsOptInOffer } from '../consents/smsOptInOffer';
import type { SmsOptInServices } from '../consents/smsOptInServices';
import type { PhoneNumberPromptCubit } from '../phonePrompt/phoneNumberPromptCubit';

/** What the phone number prompt asks of the locator (see `phonePromptServices`). */
interface PhonePromptServices {
  readonly isDue: () => Promise<boolean>;
  readonly newCubit: () => PhoneNumberPromptCubit;
  readonly save: (fullNumber: string) => Promise<void>;
}

/**
 * The code of the two prompts. The services are small; the views hold the phone field and its
 * library, fetched only for a prompt that is to show.
 */
export interface ConfirmPromptCode {
  readonly smsServices: () => Promise<(locator: ServiceLocator) => SmsOptInServices>;
  readonly smsView: () => Promise<
    (showSheet: TessaroShowSheet, m: AppLocalizations, services: SmsOptInServices) => Promise<void>
  >;
  readonly phoneServices: () => Promise<(locator: ServiceLocator) => PhonePromptServices>;
  readonly phoneView: () => Promise<
    (
      showSheet: TessaroShowSheet,
      m: AppLocalizations,
      newCubit: () => PhoneNumberPromptCubit,
      save: (fullNumber: string) => Promise<void>,
    ) => Promise<void>
  >;
}

// The next page's prompts ask for code that failed at a fresh address: the browser keeps the failure
// of an import for its address.
const smsServicesCode = withFreshImportAfterFailure(() => import('../consents/smsOptInServices'));
const smsViewCode = withFreshImportAfterFailure(() => import('../consents/SmsOptInModal'));
const phoneServicesCode = withFreshImportAfterFailure(() => import('../phonePrompt/phonePromptServices'));
const phoneViewCode = withFreshImportAfterFailure(() => import('../phonePrompt/PhoneNumberPrompt'));

const promptCode: ConfirmPromptCode = {
  smsServices: () => smsServicesCode().then((c) => c.smsOptInServices),
  smsView: () => smsViewCode().then((c) => c.showSmsOptInModal),
  phoneServices: () => phoneServicesCode().then((c) => c.phonePromptServices),
  phoneView: () => phoneViewCode().then((c) => c.showPhoneNumberPrompt),
};

interface SmsOptIn {
  readonly services: SmsOptInServices;
  readonly offer: SmsOptInOffer;
}

/**
 * The SMS opt-in offer and the phone number prompt, which come before a duration page's first
 * confirmation only. `prepare` (once the page is drawn) reads whether the offer stands; the
 * confirmation waits for that read however late its code comes. Code or a read that fails means no
 * offer or prompt this time.
 */
export class ConfirmPrompts {
  private sms: Promise<SmsOptIn | null> | null = null;
  private phonePromptDue = true;

  constructor(
    private readonly locator: ServiceLocator,
    private readonly code: ConfirmPromptCode = promptCode,
  ) {}

  /** Starts the offer's read and the prompts' services' download; later calls add nothing. */
  prepare(): void {
    if (this.sms) return;
    this.sms = this.code.smsServices().then(
      async (services) => {
        const sms = services(this.locator);
        const offer = sms.newOffer();
        await offer.load();
        // The member will see the modal at the first confirmation: its view comes ahead.
        if (offer.stands) void this.code.smsView().catch(() => {});
        return { services: sms, offer };
      },
      () => null,
    );
    this.sms.catch(() => {});
    void this.code.phoneServices().catch(() => {});
  }

  /** Shows the SMS offer while it stands, then, once per page, the phone prompt when it is due. */
  async beforeConfirm(
    showSheet: TessaroShowSheet,
    m: AppLocalizations,
    isShown: () => boolean,
  ): Promise<void> {
    this.prepare();
    const sms = await this.sms?.catch(() => null);
    if (sms?.offer.take()) {
      const show = await this.code.smsView().catch(() => null);
      if (show) await show(showSheet, m, sms.services);
    }
    if (!isShown() || !this.phonePromptDue) return;
    this.phonePromptDue = false;
    const prompt = await this.code
      .phoneServices()
      .then((services) => services(this.locator))
      .catch(() => null);
    if (!prompt || !(await prompt.isDue().catch(() => false)) || !isShown()) return;
    const show = await this.code.phoneView().catch(() => null);
    if (show) await show(showSheet, m, prompt.newCubit, prompt.save);
  }
}
