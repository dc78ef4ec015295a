import { colorToken, cssColor, TessaroImageView, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { NetworkStatus, useCubitState } from '@kerbflow/shared';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useNetworkStatusCubit } from './networkStatusScope';
import styles from './overlays.module.css';

/** The CSS variable with the banner's height, on the frame: full-height pages end the banner's height sooner. */
export const NETWORK_BANNER_HEIGHT_VARIABLE = '--kf-network-banner-height';

const NETWORK_CROSSED = 'assets/images/network_crossed.svg';
const WARNING = 'packages/tallivan_assets/lib/assets/icons/warning.svg';

/**
 * Shows the network health across the top of every page while it is not
 * healthy; a new status replaces the banner, and the page below then has no
 * top inset of its own.
 */
export function NetworkStatusBannerHost({ children }: { readonly children?: ReactNode }) {
  const status = useCubitState(useNetworkStatusCubit());
  const messages = useMessages();
  let banner: { icon: string; text: string } | null = null;
  switch (status) {
    case NetworkStatus.kfwApiFailure:
      banner = { icon: WARNING, text: messages.errorTechnicalIssue };
      break;
    case NetworkStatus.poorNetworkFailure:
      banner = { icon: NETWORK_CROSSED, text: messages.networkPoorConnectionMessage };
      break;
    case NetworkStatus.networkConfigurationOff:
      banner = { icon: NETWORK_CROSSED, text: messages.networkOfflineMessage };
      break;
    default:
      banner = null;
  }
  const frame = useBannerHeightOnFrame(banner === null);
  return (
    <div ref={frame} className={styles.frame} data-network-status={NetworkStatus.textOf(status)}>
      {banner === null ? null : (
        <div
          key={NetworkStatus.textOf(status)}
          className={styles.networkBanner}
          role="alert"
          data-testid="network-status-banner"
          style={{ backgroundColor: cssColor(colorToken('fillNegative')) }}
        >
          <TessaroImageView
            source={banner.icon}
            width={24}
            height={24}
            color={colorToken('contentOnColor')}
            cornerRadius={0}
          />
          <span className={textStyleClass('bodyS')}>{banner.text}</span>
        </div>
      )}
      <div className={banner === null ? styles.content : `${styles.content} ${styles.noTopInset}`}>
        {children}
      </div>
    </div>
  );
}

/** Keeps the banner's height on the frame while a banner shows (its first child). */
function useBannerHeightOnFrame(hidden: boolean) {
  const frame = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    const banner = hidden ? null : element?.firstElementChild;
    if (!element || !banner) return;
    const publish = (height: number) =>
      element.style.setProperty(NETWORK_BANNER_HEIGHT_VARIABLE, `${height}px`);
    const clear = () => element.style.removeProperty(NETWORK_BANNER_HEIGHT_VARIABLE);
    if (typeof ResizeObserver === 'undefined') {
      publish(banner.getBoundingClientRect().height);
      return clear;
    }
    const observer = new ResizeObserver(([entry]) => {
      if (entry) publish(entry.borderBoxSize[0]?.blockSize ?? banner.getBoundingClientRect().height);
    });
    observer.observe(banner);
    return () => {
      observer.disconnect();
      clear();
    };
  }, [hidden]);
  return frame;
}
