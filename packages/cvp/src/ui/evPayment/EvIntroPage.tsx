/*
 * Draws a full-screen introduction to EV charging and asks the service for its texts when it
 * opens. Until the answer comes, the page's own texts are laid out unseen under shimmers to hold
 * the room; afterwards the service's texts are shown, or the page's own if it had none or the
 * request failed. The back arrow and the continue button each log an event and then call the
 * parent, which decides what comes next. Only continuing writes the status under
 * EV_INTRO_STATUS_KEY.
 */
import {
  colorToken,
  cssColor,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
  textStyleClass,
} from '@kerbflow/design-system';
import { type AppLocalizations, bracketLinkPieces, LinkedText, useMessages } from '@kerbflow/l10n';
import { LegalPagesToken, serviceLocator } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type ReactNode, useEffect, useState } from 'react';
import type { CvpHowItWorks } from '../../data/chargingSummaryModels';
import { EV_INTRO_STATUS_KEY, type EvPaymentServices } from '../../domain/evPaymentServices';
import { BackArrowButton } from '../BackArrowButton';
import { Shimmer } from '../Shimmer';
import styles from './evIntro.module.css';

// Whole asset names, so that the check of the icons named in the source sees each of them.
const STEP_ICONS = [iconAsset('pin'), iconAsset('wallet'), iconAsset('plug-connected'), iconAsset('reciept')];

/** The page's own content, in the member's language, for when the service has none. */
export function builtInIntro(m: AppLocalizations): CvpHowItWorks {
  // The order of these sections matters: a section without an image takes its icon from STEP_ICONS
  // by position, so the first step goes with the pin, the second with the wallet, the third with
  // the plug and the fourth with the receipt. Moving a step here means moving its icon too.
  return {
    header: { title: m.evIntroTitle, subtitle: m.evIntroSubtitle },
    sections: [
      { title: m.evFindCharger, description: m.evFindChargerPitch, imageUrl: '' },
      { title: m.evStepPayAndPlugIn, description: m.evStepPayAndConnect, imageUrl: '' },
      { title: m.evStepMonitor, description: m.evManageRemotely, imageUrl: '' },
      { title: m.evStepFinishReview, description: m.evStepEndSession, imageUrl: '' },
    ],
    footer: { title: '', buttonText: m.evContinue },
  };
}

/**
 * The room the subtitle and each step's description keep, whichever text comes: the service's
 * texts and the page's own wrap differently, and the steps below would move by a line.
 */
const TWO_LINES = '2lh';

/**
 * A text of the page while its content loads: kept in its place unseen, under a shimmer of its
 * size, so that the content drawn in its stead moves nothing below it.
 */
function Veiled({ loading, children }: { readonly loading: boolean; readonly children: ReactNode }) {
  // Loaded text is returned without a wrapper, so the extra spans exist only during the wait.
  if (!loading) return children;
  // Hidden visibility keeps the room of the text, which removing it from the layout would not. The
  // outer span is positioned so that the shimmer, stretched to all four edges, covers just this
  // text and not the whole page.
  return (
    <span style={{ position: 'relative', display: 'block' }}>
      <span style={{ visibility: 'hidden' }}>{children}</span>
      <span style={{ position: 'absolute', inset: 0 }}>
        <Shimmer width="100%" height="100%" />
      </span>
    </span>
  );
}

/** How EV charging works: four steps, the terms and a continue that records the page as seen. */
export function EvIntroPage({
  services,
  onClose,
  onContinue,
}: {
  readonly services: EvPaymentServices;
  /** The back arrow. */
  readonly onClose: () => void;
  /** After the page is recorded as seen. */
  readonly onContinue: () => void;
}) {
  const m = useMessages();
  // There are three cases here. Null means that no answer has come yet, an object with null
  // content means that the service had none or the request failed, and an object with content
  // holds the service's texts. A bare null for both of the first two would leave the shimmers up
  // for good after a failure.
  const [loaded, setLoaded] = useState<{ content: CvpHowItWorks | null } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. An answer for an earlier services object therefore
    // cannot replace the one that belongs to the current object.
    let live = true;
    services.logEvent('View how it works', { Source: 'EV' });
    // The catch stands after both steps, so a failure to get the charging service and a failure of
    // the request itself both become null and lead to the built-in texts. Nothing is shown to the
    // driver about it.
    void services
      .charging()
      .then((c) => c.getHowItWorks())
      .catch(() => null)
      .then((content) => {
        if (live) setLoaded({ content });
      });
    // This runs when the page goes away or services changes. The request is not cancelled; its
    // answer is only ignored when it arrives.
    return () => {
      live = false;
    };
  }, [services]);
  // With loaded null the content stays null and the page is loading. With loaded as { content:
  // null } the built-in texts are taken, and otherwise the service's own object is used unchanged.
  const content = loaded === null ? null : (loaded.content ?? builtInIntro(m));
  // Until the content comes, the page's own holds each text's place.
  const loading = content === null;
  // This is never null, so the markup below can read the header and sections without checks, even
  // during the wait. Icons for sections without an image wrap around the four in STEP_ICONS: a
  // fifth section has index 4, and 4 % 4 is 0, which gives the pin again.
  const shown = content ?? builtInIntro(m);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="ev-intro-title"
      aria-busy={content === null}
      data-testid="ev-intro-page"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 30,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(colorToken('backgroundPrimary')),
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      <div style={{ padding: 'calc(env(safe-area-inset-top) + 4px) 8px 4px' }}>
        <BackArrowButton
          label={m.sitesBack}
          onPress={() => {
            // Leaving by the arrow writes no preference, unlike the continue button.
            services.logEvent('Exit from how it works', { Source: 'EV' });
            onClose();
          }}
        />
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        <div
          data-testid="ev_intro_screen_header"
          style={{ display: 'grid', justifyItems: 'center', gap: 8, padding: '24px 0' }}
        >
          {content === null ? (
            <Shimmer width={84} height={84} radius={16} />
          ) : (
            <span
              aria-hidden="true"
              style={{
                width: 84,
                height: 84,
                borderRadius: 16,
                display: 'grid',
                placeItems: 'center',
                background: cssColor(colorToken('fillAccentDeep')),
              }}
            >
              <TessaroImageView
                source={iconAsset('lightning')}
                color={colorToken('contentOnColor')}
                width={48}
                height={48}
                cornerRadius={0}
              />
            </span>
          )}
          <h1
            id="ev-intro-title"
            className={textStyleClass('titleXL')}
            style={{ margin: 0, textAlign: 'center' }}
          >
            <Veiled loading={loading}>{shown.header.title}</Veiled>
          </h1>
          <div className={textStyleClass('bodyL')} style={{ margin: 0, textAlign: 'center' }}>
            <Veiled loading={loading}>
              <p style={{ margin: 0, minHeight: TWO_LINES }}>{shown.header.subtitle}</p>
            </Veiled>
          </div>
        </div>
        <ol data-testid="ev_intro_screen_items" style={{ display: 'grid', gap: 16, margin: 0, padding: 0 }}>
          {shown.sections.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps never reorder
            <li key={i} style={{ display: 'flex', gap: 12, alignItems: 'center', listStyle: 'none' }}>
              {loading ? (
                <Shimmer width={56} height={56} />
              ) : (
                <span
                  aria-hidden="true"
                  style={{
                    width: 56,
                    height: 56,
                    flexShrink: 0,
                    borderRadius: 8,
                    display: 'grid',
                    placeItems: 'center',
                    background: cssColor(colorToken('surfaceSecondary')),
                  }}
                >
                  <TessaroImageView
                    source={
                      item.imageUrl !== '' ? item.imageUrl : (STEP_ICONS[i % STEP_ICONS.length] as string)
                    }
                    color={colorToken('contentAccent')}
                    width={28}
                    height={28}
                    cornerRadius={0}
                  />
                </span>
              )}
              <div style={{ flex: 1 }}>
                <Veiled loading={loading}>
                  <p className={textStyleClass('labelL')} style={{ margin: 0 }}>
                    {item.title}
                  </p>
                </Veiled>
                <Veiled loading={loading}>
                  <p
                    className={textStyleClass('bodyM')}
                    style={{
                      margin: 0,
                      minHeight: TWO_LINES,
                      color: cssColor(colorToken('contentSecondary')),
                    }}
                  >
                    {item.description}
                  </p>
                </Veiled>
              </div>
            </li>
          ))}
        </ol>
      </div>
      <div
        data-testid="ev_intro_screen_footer"
        style={{ display: 'grid', gap: 12, padding: '12px 16px calc(16px + env(safe-area-inset-bottom))' }}
      >
        {/* The terms are the app's own: only the button waits for the content. */}
        <p className={textStyleClass('bodyS')} style={{ margin: 0, textAlign: 'center' }}>
          <LinkedText
            pieces={bracketLinkPieces(m, 'evTermsAgreement')}
            linkClassName={styles.link}
            onLinkPress={(_, __, role) => {
              // A link without a role, or an app that registered no legal pages, makes the press
              // do nothing. The check comes first so that the locator is not asked for a service
              // it does not hold.
              if (role !== undefined && serviceLocator.isRegistered(LegalPagesToken))
                void serviceLocator.get(LegalPagesToken).open(role);
            }}
          />
        </p>
        {content === null ? (
          <Shimmer width="100%" height={56} radius={16} />
        ) : (
          <TessaroButton
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.large,
              label: content?.footer.buttonText || m.evContinue,
              // This button exists only once the content has come, so the page cannot be continued
              // from while it still shows shimmers.
              onPressed: () => {
                services.logEvent('Continue from how it works', { Source: 'EV' });
                // The write is started but not waited for, and its rejection is swallowed, so slow
                // or failing storage does not keep the driver on this page.
                void services.preferences.setString(EV_INTRO_STATUS_KEY, 'true').catch(() => {});
                onContinue();
              },
            }}
          />
        )}
      </div>
    </div>
  );
}
