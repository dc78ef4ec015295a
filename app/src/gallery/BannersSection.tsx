/*
 * Shows sample banners in two gallery sections, with taps that can be followed on the page. The
 * handlers that record something write a short text into one shared state value, and the line at
 * the bottom prints it. Both sections use that value, so a tap in the first one changes the text
 * under the second.
 */
import {
  colorToken,
  TessaroBannerV2,
  TessaroBannerV2Type,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroContentButtonSize,
  TessaroContentButtonState,
  TessaroContentButtonStyle,
  TessaroPromoBanner,
  TessaroPromoBannerBackgroundType,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

export function BannersSection() {
  // Holds only the latest recorded action, not a history. It reads "none" until the first one, and
  // each later action replaces the text before it.
  const [last, setLast] = useState('none');
  return (
    <>
      <GallerySection title="Banner, second version">
        <div className={styles.groupStack} style={{ gap: 12 }}>
          <TessaroBannerV2
            model={{
              title: 'Save on parking with coupons from local shops',
              type: TessaroBannerV2Type.graphic,
              image: iconAsset('voucher'),
              backgroundColor: '#1A712EFF',
              // The card and its button record different texts, so the status line tells which
              // handler ran. If one tap ran both, the later call would be the one shown.
              onTap: () => setLast('coupons card'),
              button: {
                type: TessaroButtonType.tertiary,
                size: TessaroButtonSize.small,
                label: 'Explore',
                onPressed: () => setLast('coupons button'),
              },
            }}
          />
          <TessaroBannerV2
            model={{
              title: 'Check parking availability',
              type: TessaroBannerV2Type.graphic,
              image: iconAsset('parking'),
              backgroundColor: colorToken('fillInfoSubdued'),
              // Pressing the coupons button and then this card takes the status from "coupons
              // button" to "availability card".
              onTap: () => setLast('availability card'),
              button: {
                type: TessaroButtonType.tertiary,
                size: TessaroButtonSize.small,
                label: 'See map',
                // Records nothing by itself: if the status reads "coupons card", this handler
                // leaves it so. Only the card's own handler writes for this banner.
                onPressed: () => {},
              },
            }}
          />
          <TessaroBannerV2
            model={{
              title: 'Pay automatically with AutoPay',
              type: TessaroBannerV2Type.graphic,
              image: iconAsset('lightning'),
              onTap: () => setLast('autopay card'),
              button: {
                type: TessaroButtonType.tertiary,
                size: TessaroButtonSize.small,
                label: 'Set up',
                // Empty like the one above, so an "autopay card" text comes from the card's
                // handler and not from this button.
                onPressed: () => {},
              },
            }}
          />
        </div>
      </GallerySection>
      <GallerySection title="Promo banner">
        <TessaroPromoBanner
          model={{
            title: 'Get 20 % off your next three sessions in the city centre',
            overline: 'Limited offer',
            backgroundType: TessaroPromoBannerBackgroundType.solid,
            // Recorded apart from the button's "claim" below, so a tap on the card can be told
            // from a tap on its button.
            onTap: () => setLast('promo solid'),
            imageAsset: 'packages/tallivan_assets/lib/assets/payments/fortum.svg',
            buttons: [
              {
                style: TessaroContentButtonStyle.accent,
                size: TessaroContentButtonSize.S,
                state: TessaroContentButtonState.defaultState,
                label: 'Claim',
                // The only button of this banner with a handler; the disabled one beside it is
                // given none and has nothing to record.
                onTap: () => setLast('claim'),
              },
              {
                style: TessaroContentButtonStyle.accent,
                size: TessaroContentButtonSize.S,
                state: TessaroContentButtonState.disabled,
                label: 'Later',
              },
            ],
          }}
        />
        <TessaroPromoBanner
          model={{
            title: 'A subdued card without image',
            backgroundType: TessaroPromoBannerBackgroundType.subdued,
            // With an empty button list, the card's own tap is the single action this sample can
            // record.
            onTap: () => setLast('promo subdued'),
            buttons: [],
          }}
        />
        <p className={`${styles.status} kf-text-caption`} data-testid="banner-last-action">
          Last action: {last}
        </p>
      </GallerySection>
    </>
  );
}
