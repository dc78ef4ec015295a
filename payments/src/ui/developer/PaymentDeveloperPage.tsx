/*
 * Lays out one scrolling developer page as a header followed by titled sections. The page holds no
 * state and passes no props down: each section component fetches its own services and keeps its
 * own state, so one can be moved or removed without touching the rest.
 */
import {
  DividerType,
  TessaroAlignment,
  TessaroContentTitle,
  TessaroContentTitleSize,
  TessaroDivider,
} from '@kerbflow/design-system';
import { viewportHeight } from '@kerbflow/shared';
import type { ReactNode } from 'react';
import { PaymentPageHeader } from '../navigation/PaymentPageHeader';
import { ExternalPaymentDeveloperSection } from './external/ExternalPaymentDeveloperSection';
import { ModalsDeveloperRow } from './ModalsDeveloperRow';
import { MakePaymentDeveloperSection } from './makePayment/MakePaymentDeveloperSection';
import { MandateDeveloperSection } from './mandate/MandateDeveloperSection';

/**
 * Puts a title above the content and a large divider below it. Children are optional: without them
 * the section is a bare heading with its divider, as with the first one on the page.
 */
function Section({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <section>
      <TessaroContentTitle
        model={{ size: TessaroContentTitleSize.xl, alignment: TessaroAlignment.left, title }}
      />
      {children}
      <TessaroDivider model={{ type: DividerType.large }} />
    </section>
  );
}

/** Developer builds: test payments and mandates through the real payment pages (fixed English texts). */
export function PaymentDeveloperPage() {
  // The minimum height fills the viewport even when the sections are short, and the bottom padding
  // is at least 8px, growing to the device's safe-area inset where that is larger.
  return (
    <div
      data-testid="paymentDeveloperPage"
      style={{
        minHeight: viewportHeight(100),
        paddingBottom: 'max(8px, env(safe-area-inset-bottom, 0px))',
        background: 'var(--kf-background-primary)',
      }}
    >
      <PaymentPageHeader title="Payment Developer Page" />
      <Section title="DASTREL payment component" />
      <Section title="Make Payments">
        <MakePaymentDeveloperSection />
      </Section>
      <Section title="Create Mandate">
        <MandateDeveloperSection />
      </Section>
      <Section title="External Payment">
        <ExternalPaymentDeveloperSection />
      </Section>
      <Section title="Modals">
        <ModalsDeveloperRow />
      </Section>
    </div>
  );
}
