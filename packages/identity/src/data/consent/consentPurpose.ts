import type { ConsentContactMethod, ConsentPurposeName } from '../values/consentValues';

/** How a purpose explains itself: a page of ours from the service, or an outside link. */
export type LearnMoreType = 'api' | 'link' | 'unknown';

export interface LearnMore {
  readonly type: LearnMoreType;
  readonly linkUrl: string | null;
}

export interface ContactMethodsAvailable {
  readonly label: string;
  readonly contactMethods: readonly ConsentContactMethod[] | null;
}

/**
 * The member's choice for one purpose. Deliberately mutable: the promotions page and its cubit
 * share the purposes, so a choice changed through one is seen through the other.
 */
export class ConsentSelection {
  constructor(
    public optedIn: boolean,
    /** The channels' wire texts ("Email", "Notification"). */
    public contactMethods: readonly string[] | null,
    /** The member has a stored consent for the purpose. */
    readonly stored: boolean,
  ) {}
}

/** One consent purpose as the service describes it, with the member's choice once merged. */
export class ConsentPurpose {
  constructor(
    readonly purposeName: ConsentPurposeName,
    readonly purposeVersion: string | null,
    readonly purposeLanguage: string | null,
    readonly displayName: string | null,
    readonly displayDescription: string | null,
    readonly defaultContactMethods: readonly string[] | null,
    readonly contactMethodsAvailable: readonly ContactMethodsAvailable[] | null,
    readonly learnMore: LearnMore | null,
    readonly content: string | null,
    readonly selection: ConsentSelection | null = null,
  ) {}

  withSelection(selection: ConsentSelection | null): ConsentPurpose {
    return new ConsentPurpose(
      this.purposeName,
      this.purposeVersion,
      this.purposeLanguage,
      this.displayName,
      this.displayDescription,
      this.defaultContactMethods,
      this.contactMethodsAvailable,
      this.learnMore,
      this.content,
      selection,
    );
  }
}

export interface ConsentSection {
  readonly header: string | null;
  readonly consentPurposes: readonly ConsentPurpose[] | null;
}

/** The contents of the consent screens: the summary pages' purposes and the promotions page's sections. */
export class ConsentContents {
  constructor(
    readonly onboarding: {
      readonly items: readonly string[] | null;
      readonly consentPurposes: readonly ConsentPurpose[] | null;
    },
    readonly promotionsAndPrivacy: { readonly sections: readonly ConsentSection[] | null },
  ) {}

  static empty(): ConsentContents {
    return new ConsentContents({ items: null, consentPurposes: null }, { sections: null });
  }

  /** What the router's consent check reads: each onboarding purpose and whether the member answered it. */
  get onboardingPurposes(): readonly { name: string; hasStoredConsent: boolean | null }[] {
    return (this.onboarding.consentPurposes ?? []).map((p) => ({
      name: p.purposeName.name,
      hasStoredConsent: p.selection?.stored ?? null,
    }));
  }

  /** A copy whose onboarding part holds only the named purposes, its other parts unchanged. */
  withOnboardingPurposes(purposes: readonly { name: string }[]): ConsentContents {
    const names = new Set(purposes.map((p) => p.name));
    return new ConsentContents(
      {
        items: this.onboarding.items,
        consentPurposes: (this.onboarding.consentPurposes ?? []).filter((p) => names.has(p.purposeName.name)),
      },
      this.promotionsAndPrivacy,
    );
  }
}
