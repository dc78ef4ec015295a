/** A details block a row opens: a title, a subtitle and its key/value lines. */
export interface CvpDetailsBlock {
  readonly title: string;
  readonly subtitle: string | null;
  readonly options: readonly { readonly key: string; readonly value: string; readonly url: string | null }[];
}

export interface CvpChargingSummaryRow {
  readonly key: string;
  readonly value: string;
  readonly type: string | null;
  readonly description: string | null;
  readonly details: CvpDetailsBlock | null;
  readonly infoUrl: string | null;
}

export interface CvpSummaryComplexOption {
  readonly title: string;
  readonly subtitle: string | null;
  readonly imageUrl: string | null;
}

export interface CvpSummarySection {
  readonly title: string;
  readonly complexOptions: readonly CvpSummaryComplexOption[];
  readonly simpleOptions: readonly CvpChargingSummaryRow[];
}

export interface CvpAlert {
  readonly title: string | null;
  readonly subtitle: string | null;
  /** "Info", "Warning", "Danger", ...; none gives the plain look. */
  readonly type: string | null;
}

export interface CvpPaymentWalletInfo {
  readonly label: string;
  readonly amount: number | null;
  readonly currencyCode: string;
}

export interface CvpSummaryFooter {
  readonly title: string;
  /** The service's amount, as it is to be shown. */
  readonly amount: string;
  readonly subtitle: string;
  readonly alert: CvpAlert | null;
  readonly walletInfo: CvpPaymentWalletInfo | null;
  /** The payment type names the site takes ("visa", "androidpaymastercard"): only these are offered. */
  readonly acceptedPaymentTypes: readonly string[];
}

export interface CvpChargingSummary {
  readonly header: { readonly title: string; readonly subtitle: string | null };
  readonly sections: readonly CvpSummarySection[];
  readonly footer: CvpSummaryFooter | null;
  readonly siteId: string;
}

export interface CvpHowItWorks {
  readonly header: { readonly title: string; readonly subtitle: string };
  readonly sections: readonly {
    readonly title: string;
    readonly description: string;
    readonly imageUrl: string;
  }[];
  readonly footer: { readonly title: string; readonly buttonText: string };
}
