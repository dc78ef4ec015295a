/*
 * Renders the location prompt and turns a button press into a tracked choice, a call on the cubit
 * and a closed sheet. The primary button's action is worked out from the service state, the force
 * flag and the permission status, and both its label and its handler follow that one value. When
 * the permission cannot be determined, a single close button replaces the two choices. The promise
 * of a started request is handed to the opener as the sheet's result instead of being awaited
 * here.
 */
import {
  showToast,
  TessaroButton,
  TessaroButtonType,
  ToastType,
  textStyleClass,
  useTessaroSheetClose,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  GeneralAnalyticsTracker,
  isWebVariant,
  LocationAction,
  LocationPermissionStatus,
  LocationServicesOverlayAllowAction,
  type LocationServicesPromptCubit,
  type LocationSource,
  locationServicesAllowAction,
  type ServiceLocator,
  trackLocationServicesPromptSelected,
  unknownMember,
} from '@kerbflow/shared';
import { useState } from 'react';
import { LocationPromptHeader } from './LocationPromptHeader';
import styles from './location.module.css';

export interface LocationServicesPromptProps {
  readonly locator: ServiceLocator;
  readonly cubit: LocationServicesPromptCubit;
  /** Empty: the default location message. */
  readonly message: string;
  readonly source: LocationSource;
  readonly isLocationServiceEnabled: boolean;
  readonly forceSettings: boolean;
  readonly permissionStatus: LocationPermissionStatus;
  /** Lets the push platform's in-app messages show again. */
  readonly resumeInAppMessages: () => void;
}

/**
 * The body of the location-services prompt. The sheet closes with the action
 * it started, so that the opener can wait for the permission's answer.
 */
export function LocationServicesPromptContent(props: LocationServicesPromptProps) {
  const messages = useMessages();
  const close = useTessaroSheetClose<Promise<void>>();
  const toasts = useToastContext();
  // The message is fixed when the body is first built.
  const [message] = useState(() =>
    props.message === '' ? messages.onboardingLocationRationale : props.message,
  );
  // Derived from the props on each render. The label and the press handler share this value, so
  // the button cannot promise one action and run another.
  const action = locationServicesAllowAction(
    props.isLocationServiceEnabled,
    props.forceSettings,
    props.permissionStatus,
  );
  const tracker = props.locator.get(GeneralAnalyticsTracker);

  // This branch tracks nothing and does not resume the in-app messages itself;
  // showLocationServicesPrompt does that once the sheet has closed.
  if (props.permissionStatus === LocationPermissionStatus.unableToDetermine) {
    return (
      <div className={styles.prompt} data-testid="location-services-prompt">
        <LocationPromptHeader />
        <p className={`${styles.message} ${textStyleClass('bodyL')}`}>
          {`${messages.locationPromptUnknownPermission} ${message}`}
        </p>
        <div className={styles.single}>
          <TessaroButton
            testId="location-prompt-close"
            model={{ type: TessaroButtonType.primary, label: messages.commonClose, onPressed: () => close() }}
          />
        </div>
      </div>
    );
  }

  const primary = () => {
    // Comes before the switch so that it happens whichever action follows. The opener resumes
    // again after the sheet closes, but its callback works only once, so the second call does
    // nothing.
    props.resumeInAppMessages();
    switch (action) {
      case LocationServicesOverlayAllowAction.allow:
        void trackLocationServicesPromptSelected(tracker, LocationAction.allow, props.source);
        // The request starts first and its promise becomes the sheet's result, which the opener
        // waits for. Closing with no value would let the flow end before the permission has its
        // answer.
        close(props.cubit.requestPermission());
        return;
      case LocationServicesOverlayAllowAction.allowInSettings:
        void trackLocationServicesPromptSelected(tracker, LocationAction.allowInSettings, props.source);
        // A browser has no settings page of the app: it is told how to allow location instead.
        if (isWebVariant()) showToast(toasts, messages.locationServicesEnableInBrowser, ToastType.info);
        // Also called on the web, after the toast, so the opener gets a promise to wait for on
        // either platform.
        close(props.cubit.openSettings());
        return;
      case LocationServicesOverlayAllowAction.none:
        // There is no request to wait for, so the sheet closes without a result.
        close();
        return;
      default:
        return unknownMember(action);
    }
  };
  const notNow = () => {
    // Tracking is not awaited here or in the primary handler, so a slow tracker does not hold the
    // sheet open.
    void trackLocationServicesPromptSelected(tracker, LocationAction.notNow, props.source);
    props.resumeInAppMessages();
    close();
  };
  return (
    <div className={styles.prompt} data-testid="location-services-prompt">
      <LocationPromptHeader />
      <p className={`${styles.message} ${textStyleClass('bodyL')}`}>{message}</p>
      <div className={styles.row}>
        <TessaroButton
          testId="location-prompt-not-now"
          model={{ type: TessaroButtonType.secondaryAccent, label: messages.commonNotNow, onPressed: notNow }}
        />
        <TessaroButton
          testId="location-prompt-allow"
          model={{ type: TessaroButtonType.primary, label: allowLabel(action, messages), onPressed: primary }}
        />
      </div>
    </div>
  );
}

/**
 * Asks for just the two strings it uses, so any object holding them will do. A new action needs a
 * case here and in the primary handler, both of which end in unknownMember.
 */
function allowLabel(
  action: LocationServicesOverlayAllowAction,
  messages: { readonly onboardingAllow: string; readonly onboardingAllowInSettings: string },
): string {
  switch (action) {
    case LocationServicesOverlayAllowAction.allow:
      return messages.onboardingAllow;
    case LocationServicesOverlayAllowAction.allowInSettings:
      return messages.onboardingAllowInSettings;
    case LocationServicesOverlayAllowAction.none:
      return '';
    default:
      return unknownMember(action);
  }
}
