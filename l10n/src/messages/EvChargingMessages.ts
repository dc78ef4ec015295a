/** The EV charging and fuel site finder, site details, charging sessions, charging payment and receipts, and car wash. */
export interface EvChargingMessages {
  readonly evSessionSummaryNotice: string;
  readonly evAwesome: string;
  readonly evTermsAgreement: string;
  readonly evChargeAndPayUk: string;
  readonly evComingSoon: string;
  readonly evConnected: string;
  readonly evConnecting: string;
  readonly evCreateAccountPrompt: string;
  readonly evCurrentlyCharging: string;
  readonly evDisconnected: string;
  readonly evStepEndSession: string;
  evEndedAt(time: string): string;
  readonly evFindCharger: string;
  readonly evFindChargerPitch: string;
  readonly evStepFinishReview: string;
  readonly fuelTypeSelectionHint: string;
  readonly evIllWait: string;
  readonly evManageRemotely: string;
  readonly evStepMonitor: string;
  readonly evNetwork: string;
  readonly evNoReceipts: string;
  readonly evNotSupportedForVehicle: string;
  readonly evStepPayAndPlugIn: string;
  readonly evStepPayAndConnect: string;
  readonly evEndSessionManually: string;
  readonly evPlug: string;
  readonly evPlugIn: string;
  readonly evProcessing: string;
  readonly evRecordedTime: string;
  readonly evRemindMe: string;
  readonly evReturnToSummary: string;
  readonly evSearchAndFilter: string;
  readonly evSearchLocation: string;
  readonly evSearchAreaChargers: string;
  readonly fuelSearchAreaStations: string;
  readonly evSessionCancelled: string;
  readonly evSessionFinished: string;
  readonly evSessionTime: string;
  readonly fuelPriceAlertsSignUp: string;
  readonly evSlideToEnd: string;
  readonly evSpeed: string;
  readonly evStartCharging: string;
  evStartedAt(time: string): string;
  readonly evAddTagPrefix: string;
  readonly evSearchNoResultsHint: string;
  readonly evEndSessionFailed: string;
  readonly evUnpaid: string;
  readonly evViewActiveSession: string;
  readonly evViewChargingMap: string;
  readonly evFeatureReleaseNotice: string;
  readonly evLocationsCount: string;
  readonly evActiveSessionExists: string;
  readonly sitesMapTitleElectric: string;
  readonly sitesMapTitleFuel: string;
  readonly sitesBack: string;
  readonly sitesMyLocation: string;
  readonly sitesFuelAlerts: string;
  sitesFiltersButton(count: string): string;
  readonly sitesFiltersTitle: string;
  readonly sitesReset: string;
  readonly sitesShowResults: string;
  readonly sitesApply: string;
  readonly sitesSelectAll: string;
  readonly sitesDeselectAll: string;
  readonly sitesMoreOptions: string;
  readonly sitesSelectedWord: string;
  readonly sitesSearchThisArea: string;
  readonly sitesNoResultsTitle: string;
  readonly sitesNoResultsMessage: string;
  readonly sitesRestrictionTitle: string;
  readonly sitesShowList: string;
  readonly sitesShowMap: string;
  readonly sitesClose: string;
  readonly sitesLoading: string;
  sitesClusterLabel(count: string): string;
  sitesPinLabel(text: string): string;
  readonly fuelSiteTypeTitle: string;
  readonly fuelSiteTypeConfirm: string;
  readonly fuelAlertBody: string;
  readonly fuelAlertConfirmTitle: string;
  readonly locationUnavailableTitle: string;
  readonly locationUnavailableBody: string;
  readonly locationUnavailableSettings: string;
  readonly sitesYourPosition: string;
  readonly sitesSearchResults: string;
  readonly sitesRecentSearches: string;
  readonly sitesClearAll: string;
  /** The delete button beside a recent search. */
  sitesRemoveRecent(title: string): string;
  /** The charging data provider's attribution under an EV site's preview. */
  readonly sitesPoweredBy: string;
  /** The car wash details sheet's rows. */
  readonly carwashDetailsStatus: string;
  readonly carwashDetailsTime: string;
  readonly carwashDetailsVehicles: string;
  readonly sitesSearchEmptyTitle: string;
  readonly evHowItWorks: string;
  readonly evIntroTitle: string;
  readonly evIntroSubtitle: string;
  readonly evContinue: string;
  readonly evSummaryEmpty: string;
  evSummaryError(error: string): string;
  readonly evPaymentFailedMessage: string;
  readonly evChooseAnotherCard: string;
  /** A card just added is of a type the charger does not take. */
  readonly evCardNotTakenTitle: string;
  readonly evCardNotTakenMessage: string;
  readonly evAddCardTitle: string;
  readonly evAddCardAction: string;
  readonly evConfirmCardAction: string;
  readonly evPaymentMethodTitle: string;
  readonly evSelectedCard: string;
  readonly evAddPaymentCard: string;
  readonly evChangePaymentMethod: string;
  readonly evConnectorNoAddressTitle: string;
  readonly evConnectorNoAddressMessage: string;
  readonly evActiveSessionTitle: string;
  readonly evPriceDetails: string;
  readonly chargingPageTitle: string;
  readonly chargingBadgeFailed: string;
  readonly chargingBadgeEnded: string;
  readonly chargingBadgeChecking: string;
  readonly chargingStartFailed: string;
  readonly chargingStopFailedTitle: string;
  readonly chargingStopping: string;
  /** Shown on the charging session page when the charging service answered a stop and did not stop the charge; a "Try again" action follows. */
  readonly chargingStopRefused: string;
  /** Shown on the charging session page when a stop got no answer and the charge still reads as running; a "Try again" action follows. */
  readonly chargingStopUnconfirmed: string;
  readonly chargingHelp: string;
  chargingFinishedMessage(duration: string): string;
  readonly chargingAmountCharged: string;
  readonly chargingCancelledMessage: string;
  readonly chargingCancelledSectionTitle: string;
  readonly chargingCancelledSectionText: string;
  readonly chargingCancelledNote: string;
  readonly chargingViewReceipt: string;
  readonly chargingReceiptsTitle: string;
  readonly chargingReceiptsEmptyMessage: string;
  readonly chargingReceiptEmpty: string;
  readonly chargingLoading: string;
  /** The heading of the charging session page when the service knows no such charge of the member (an address typed or shared from another account). */
  readonly chargingSessionNotFoundTitle: string;
  /** Under the heading above; a button to the charging map follows. */
  readonly chargingSessionNotFoundMessage: string;
  /** The heading of the sheet shown when the start of a charge got no answer and no charge could be found yet; also shown alone as a notice. */
  readonly evStartUnconfirmedTitle: string;
  /** Under the heading above. */
  readonly evStartUnconfirmedMessage: string;
  /** The heading of the sheet shown when the start of a charge got no answer and the charging service, asked again, holds no charge of the member. */
  readonly evStartNotMadeTitle: string;
  /** Under the heading above; a button to try again follows. */
  readonly evStartNotMadeMessage: string;
  /** The heading of the sheet shown when the connector chosen was taken by another driver before the member's start reached it. */
  readonly evConnectorTakenTitle: string;
  /** Under the heading above; a button to choose another connector follows. */
  readonly evConnectorTakenMessage: string;
  /** The heading of the sheet shown when the connector chosen went out of order before the start. */
  readonly evConnectorOutOfOrderTitle: string;
  /** Under the heading above; a button to choose another connector follows. */
  readonly evConnectorOutOfOrderMessage: string;
  /** The button of the two sheets above: back to the site, whose connectors are read again. */
  readonly evChooseAnotherConnector: string;
  /** A notice shown over any page when a charge the member started from a page they have left has started. */
  readonly evChargeStartedNotice: string;
  /** A notice shown over any page when a charge the member started from a page they have left did not start. */
  readonly evChargeNotStartedNotice: string;
  /** The label of an insurance offer shown with a site. */
  readonly evPromotionInsurance: string;
  /** The label of any other offer shown with a site. */
  readonly evPromotionOffer: string;
  /** Said over the site map when its sites could not be loaded; a retry button follows. */
  readonly sitesPinsFailed: string;
  /** The spoken name of the loader shown while one site's details load. */
  readonly sitesDetailsLoading: string;
  /** The heading shown in a site's preview when its details could not be loaded; a retry button follows. */
  readonly sitesDetailsFailedTitle: string;
  /** Under the heading above. */
  readonly sitesDetailsFailedMessage: string;
  /** The spoken name of the loader shown while the site search looks for places. */
  readonly sitesSearchLoading: string;
}
