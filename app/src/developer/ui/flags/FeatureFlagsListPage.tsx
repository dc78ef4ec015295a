/*
 * Shows the feature flags as they evaluate on this device, under the stored location and a field
 * for pasted definitions. The page builds a cubit from use cases in the locator and starts its
 * load once mounted; the cubit's states then choose between a spinner, an error line and the list.
 * Applying definitions goes through the cubit, which reloads on success, so new values reach the
 * rows by the same path. The key and id texts load separately, and React suspends the page until
 * they are there.
 */
import {
  CenteredLoadingIndicator,
  DividerType,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroCheckboxState,
  TessaroDivider,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroTextField,
  TessaroTextFieldState,
} from '@kerbflow/design-system';
import {
  type FeatureFlagTexts,
  IsFeatureFlagEnabledUseCase,
  LocationManager,
  loadFeatureFlagTexts,
  OverrideFeatureFlagsUseCase,
  useCubit,
  useCubitState,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { Fragment, type ReactNode, use, useEffect, useState } from 'react';
import { useLocator } from '../../../ui/locatorContext';
import { CurrentLocationInfoView } from '../CurrentLocationInfoView';
import { DeveloperPageFrame, useClosePage } from '../DeveloperPageFrame';
import styles from '../developerPage.module.css';
import { FeatureFlagsListCubit } from './featureFlagsListCubit';
import type { FeatureFlagListItem } from './featureFlagsListState';

/**
 * Kept outside the component because `use` needs the same promise on each render; one created
 * during render would suspend the page again and again. Later visits to the page reuse it.
 */
let flagTexts: Promise<FeatureFlagTexts> | null = null;

/** The pasted definitions and the button that applies them; the text starts empty on each rebuild. */
function OverrideField({ onOverride }: { readonly onOverride: (json: string) => Promise<void> }) {
  const [text, setText] = useState('');
  return (
    <>
      <TessaroTextField
        testId="feature-flags-json"
        model={{ state: TessaroTextFieldState.defaultState, label: 'Feature flag JSON', onChanged: setText }}
      />
      <TessaroButton
        testId="feature-flags-override"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: 'Override Feature Flag Json',
          // Sends the text as typed, even when empty; whether it applies is settled by the use
          // case behind the cubit.
          onPressed: () => onOverride(text),
        }}
      />
    </>
  );
}

function FlagRow({ item, texts }: { readonly item: FeatureFlagListItem; readonly texts: FeatureFlagTexts }) {
  const key = texts.key(item.flag);
  return (
    <TessaroListItem
      testId={`feature-flag-${item.flag.name}`}
      model={{
        listType: TessaroListType.large,
        content: {
          contentType: TessaroListContentType.labelAndDescription,
          label: key,
          description: texts.id(item.flag),
        },
        rightAccessory: {
          type: TessaroListRightAccessoryType.checkBox,
          checkBox: {
            value: item.enabled,
            state: TessaroCheckboxState.rest,
            // The checkbox only displays the evaluated value. Tapping it changes nothing, since
            // overrides come from pasted definitions alone.
            onChanged: () => {},
            label: key,
          },
        },
      }}
    />
  );
}

/** Developer builds: how every feature flag evaluates here now, and a pasted set of definitions. */
export function FeatureFlagsListPage() {
  const l = useLocator();
  const close = useClosePage();
  // Starts the load on the first render that needs it, not on import.
  flagTexts ??= loadFeatureFlagTexts();
  const texts = use(flagTexts);
  const cubit = useCubit(
    () =>
      new FeatureFlagsListCubit({
        isFeatureFlagEnabled: l.get(IsFeatureFlagEnabledUseCase),
        overrideFeatureFlags: l.get(OverrideFeatureFlagsUseCase),
        storedLocation: () => l.get(LocationManager).getStoredLocation(),
      }),
  );
  const state = useCubitState(cubit);
  const [rebuilds, setRebuilds] = useState(0);
  useEffect(() => {
    // The cubit does not load by itself: it sits in its loading state until this call.
    void cubit.load();
  }, [cubit]);
  // The counter is the key of OverrideField, so raising it makes React drop the old field together
  // with its typed text.
  useEffect(() => {
    // Each new state draws a new, empty text field.
    if (state) setRebuilds((n) => n + 1);
  }, [state]);

  const body: ReactNode = state.match({
    loading: () => (
      <div className={styles.centred}>
        <CenteredLoadingIndicator />
      </div>
    ),
    error: ({ message }) => <p className={styles.error}>{`Error: ${message}`}</p>,
    loaded: ({ currentLocation, featureFlags }) => {
      // Sorts a copy, because sort works in place and the array belongs to the cubit's state,
      // which lists flags in declaration order.
      const rows = [...featureFlags].sort((a, b) => compareText(texts.key(a.flag), texts.key(b.flag)));
      const divider = <TessaroDivider model={{ type: DividerType.small }} />;
      return (
        <div className={styles.inset} data-testid="feature-flags-list">
          <CurrentLocationInfoView location={currentLocation} />
          {divider}
          <OverrideField key={rebuilds} onOverride={(json) => cubit.overrideFlags(json)} />
          {rows.map((item) => (
            <Fragment key={item.flag.name}>
              {divider}
              <FlagRow item={item} texts={texts} />
            </Fragment>
          ))}
        </div>
      );
    },
  });

  return (
    <DeveloperPageFrame
      testId="developer-feature-flags"
      title="Feature Flags"
      left={{
        iconPath: iconAsset('location-target'),
        label: 'Reload',
        onTap: () => {
          // Reloads only from a finished list. A tap during a load would start a second one whose
          // states mix with the first.
          if (state.$case === 'loaded') void cubit.load();
        },
      }}
      right={{ iconPath: iconAsset('cross'), label: 'Close', onTap: close }}
    >
      {body}
    </DeveloperPageFrame>
  );
}

/** Plain code-unit order, as the keys are compared ("behaviorX" before "behaviourX"). */
function compareText(a: string, b: string): number {
  // For the pair above, the first difference is at index 7, "r" against "u", so the result is -1.
  // A locale-aware comparison could order keys differently from device to device.
  return a < b ? -1 : a > b ? 1 : 0;
}
