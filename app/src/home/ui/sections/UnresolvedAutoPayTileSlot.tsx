import styles from '../home.module.css';
import type { HomeState } from '../homeState';
import { useRenderLinkTile } from '../linkTileContext';

export const UNRESOLVED_AUTOPAY_TILE_LINK = 'kfw://autopay/unresolvedAutoPaySessionTile';
const DEFAULT_HEIGHT = 130;

/**
 * The unresolved AutoPay session tile: kept alive but hidden until it reports
 * its height, left out once it reports 0 (nothing to pay by hand).
 */
export function UnresolvedAutoPayTileSlot({ state }: { readonly state: HomeState }) {
  const renderLinkTile = useRenderLinkTile();
  const height = state.unresolvedAutoPayTileHeight;
  if (!state.includeUnresolvedAutoPayTile || height === 0) return null;
  return (
    <div
      className={height === null ? styles.hiddenSlot : `${styles.section} ${styles.autoPaySlot}`}
      style={{ height: height ?? DEFAULT_HEIGHT }}
      data-testid="unresolved-autopay-slot"
    >
      {renderLinkTile(UNRESOLVED_AUTOPAY_TILE_LINK)}
    </div>
  );
}
