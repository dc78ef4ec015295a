/*
 * Puts shared page pieces side by side and turns what they report into text. The navigation
 * object, the tap handlers and the launch callbacks all write to one state value, which the last
 * line of the section shows. A link that calls its launch callback therefore leaves a visible
 * trace there, and a refused one is expected to leave the text as it was.
 */
import {
  CenteredLoadingIndicator,
  DurationSelectorCard,
  LargeTitleSliverHeader,
  SpinnerLabelButton,
  TessaroButtonSize,
  TessaroButtonType,
  TextWithExternalLink,
} from '@kerbflow/design-system';
import { useRef, useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/** Addresses the external link refuses: they must not be reachable by a middle click either. */
const REFUSED_LINKS = [
  ['intent', 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end'],
  ['file', 'file:///etc/passwd'],
  ['data', 'data:text/html,<script>alert(1)</script>'],
] as const;

export function SharedPiecesSection() {
  // Keeps only the newest action, since each handler replaces the text: a tap reported by the
  // duration card and then one by the first button leaves "1 h".
  const [last, setLast] = useState('none');
  // Still null while the first render runs, because React attaches the element on commit. The
  // header therefore gets the ref object itself and has to read the element later.
  const scroller = useRef<HTMLDivElement>(null);
  // Stands in for the app's navigation and only records the call: go('/x') shows as "go /x". With
  // canPop fixed to false, a caller that asks first is told there is no page to return to.
  const navigation = {
    canPop: () => false,
    pop: () => setLast('pop'),
    go: (to: string) => setLast(`go ${to}`),
  };
  // The paragraph in the scroll box is 400 high and the box 160, so there is room to scroll the
  // header; a shorter paragraph could leave it without any.
  return (
    <GallerySection title="Shared page pieces">
      <div
        className={styles.frame}
        ref={scroller}
        style={{ height: 160, overflowY: 'auto' }}
        data-testid="large-title-scroller"
      >
        <LargeTitleSliverHeader
          title="Pay a fine"
          fallbackLocation=""
          navigation={navigation}
          scrollContainer={scroller}
        />
        <p className="kf-text-bodyM" style={{ margin: 16, height: 400 }}>
          Scroll this box to collapse the header.
        </p>
      </div>
      <DurationSelectorCard
        padding="0 16px 12px"
        title="Start"
        value="Today, 09:30"
        onTap={() => setLast('duration')}
      />
      <div className={styles.row}>
        <SpinnerLabelButton
          model={{ type: TessaroButtonType.secondary, size: TessaroButtonSize.small }}
          label="1 h"
          showSpinner={false}
          onTap={() => setLast('1 h')}
        />
        <SpinnerLabelButton
          model={{ type: TessaroButtonType.secondary, size: TessaroButtonSize.small }}
          label="2 h · €3.40"
          showSpinner
          onTap={() => setLast('2 h')}
        />
      </div>
      <div className={styles.stack}>
        <TextWithExternalLink
          text="Coupons are given by local shops."
          textStyle={{ style: 'bodyS' }}
          linkText="Learn more"
          linkStyle={{ style: 'labelM' }}
          url="https://help.kerbflow.invalid/coupons"
          launch={(url) => setLast(`open ${url}`)}
        />
        {REFUSED_LINKS.map(([scheme, url]) => (
          <TextWithExternalLink
            key={scheme}
            text={`An address with the ${scheme} scheme.`}
            textStyle={{ style: 'bodyS' }}
            linkText={`Refused ${scheme} link`}
            linkStyle={{ style: 'labelM' }}
            url={url}
            launch={(opened) => setLast(`open ${opened}`)}
          />
        ))}
      </div>
      <div style={{ height: 120 }}>
        <CenteredLoadingIndicator />
      </div>
      <p className={`${styles.status} kf-text-caption`} data-testid="shared-pieces-last-action">
        Last action: {last}
      </p>
    </GallerySection>
  );
}
