import {
  TessaroBannerV2,
  TessaroBannerV2Type,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import styles from '../home.module.css';
import type { HomeState } from '../homeState';

export const DISCOVER_IMAGES = {
  availability: 'assets/images/availability_tile_image.png',
  autoPay: 'assets/images/autopay-card.png',
  reservations: 'assets/images/reservations_banner.png',
  business: 'assets/images/van_discover.png',
  coupons: 'assets/images/coupons_discover.png',
} as const;

const CHAT_BUBBLE = 'packages/tallivan_assets/lib/assets/icons/chat-bubble.svg';

export interface DiscoverLinks {
  readonly business: string;
  readonly coupons: string;
}

export interface DiscoverHandlers {
  readonly onAvailability: () => void;
  readonly onAutoPay: () => void;
  readonly onReservations: () => void;
  readonly onBusiness: (title: string) => void;
  readonly onCoupons: (title: string) => void;
  readonly onFeedback: () => void;
}

/** Whether the discover section shows at all. */
export function hasDiscoverSection(state: HomeState, links: DiscoverLinks): boolean {
  return (
    state.showParkingAvailability ||
    (state.isSupportedCountry && links.business !== '') ||
    links.coupons !== '' ||
    state.showFeedbackBanner
  );
}

function Banner(props: {
  readonly testId: string;
  readonly title: string;
  readonly button: string;
  readonly image: string;
  readonly onButton: () => void;
  readonly onBanner?: () => void;
}) {
  return (
    <TessaroBannerV2
      testId={props.testId}
      model={{
        title: props.title,
        type: TessaroBannerV2Type.graphic,
        button: {
          type: TessaroButtonType.tertiary,
          size: TessaroButtonSize.small,
          label: props.button,
          onPressed: props.onButton,
        },
        onTap: props.onBanner ?? (() => {}),
        image: props.image,
      }}
    />
  );
}

/** The graphic banners of features and offers at the end of the home list, and the feedback entry. */
export function DiscoverSection({
  state,
  links,
  handlers,
}: {
  readonly state: HomeState;
  readonly links: DiscoverLinks;
  readonly handlers: DiscoverHandlers;
}) {
  const messages = useMessages();
  if (!hasDiscoverSection(state, links)) return null;
  return (
    <section data-testid="home-discover">
      <h2 className={`${styles.sectionTitle} ${textStyleClass('titleS')}`}>{messages.homeDiscover}</h2>
      <div className={styles.discover}>
        {state.showParkingAvailability ? (
          <Banner
            testId="discover-availability"
            title={messages.homeLiveAvailabilityBanner}
            button={messages.homeExploreNow}
            image={DISCOVER_IMAGES.availability}
            onButton={handlers.onAvailability}
          />
        ) : null}
        {state.showAutoPayBanner ? (
          <Banner
            testId="discover-autopay"
            title={messages.homeAutoPayBannerTitle}
            button={messages.homeAutoPayBannerButton}
            image={DISCOVER_IMAGES.autoPay}
            onButton={handlers.onAutoPay}
            onBanner={handlers.onAutoPay}
          />
        ) : null}
        {state.showReservationsBanner ? (
          <Banner
            testId="discover-reservations"
            title={messages.homeReservationsBannerTitle}
            button={messages.homeReservationsBannerButton}
            image={DISCOVER_IMAGES.reservations}
            onButton={handlers.onReservations}
            onBanner={handlers.onReservations}
          />
        ) : null}
        {state.isSupportedCountry && links.business !== '' ? (
          <Banner
            testId="discover-business"
            title={messages.homeBusinessBannerTitle}
            button={messages.businessLearnMore}
            image={DISCOVER_IMAGES.business}
            onButton={() => handlers.onBusiness(messages.businessLearnMore)}
          />
        ) : null}
        {state.showCouponsBanner && links.coupons !== '' ? (
          <Banner
            testId="discover-coupons"
            title={messages.homeCouponsBannerTitle}
            button={messages.commonLearnMore}
            image={DISCOVER_IMAGES.coupons}
            onButton={() => handlers.onCoupons(messages.commonLearnMore)}
          />
        ) : null}
        {state.showFeedbackBanner ? (
          <div className={styles.tileRow} data-testid="discover-feedback">
            <TessaroListItem
              model={{
                leftAccessory: {
                  type: TessaroListLeftAccessoryType.iconOnPlate,
                  iconPlate: {
                    iconPath: CHAT_BUBBLE,
                    size: TessaroIconPlateSize.S,
                    colorType: TessaroIconPlateColorType.accentSubdued,
                  },
                },
                content: {
                  contentType: TessaroListContentType.labelAndDescription,
                  label: messages.feedbackTitle,
                  description: messages.homeFeedbackText,
                },
                rightAccessory: { type: TessaroListRightAccessoryType.disclosure, showDisclosure: true },
                onTap: handlers.onFeedback,
              }}
            />
          </div>
        ) : null}
      </div>
    </section>
  );
}
