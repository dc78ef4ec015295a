import {
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroButton,
  TessaroButtonType,
  TessaroContentTitle,
  TessaroContentTitleSize,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { usePage, useRouter } from '@kerbflow/shared';
import { type AppRouterInstance, popOrGoHome } from '../appRouter';
import { SCREEN } from '../screen';
import styles from './PlaceholderPage.module.css';

export interface PlaceholderPageProps {
  readonly screen: SCREEN;
  /** The arguments the route decoded for the page that will replace this one. */
  readonly args: object;
}

/** Stands in for every page whose feature is not built yet. */
export function PlaceholderPage({ screen }: PlaceholderPageProps) {
  const messages = useMessages();
  const router = useRouter() as AppRouterInstance;
  const { isCurrent } = usePage();
  // canPop speaks for the router, not for this page, so it counts only while the page is the
  // current one. Home with nothing to pop gets no button, as it would lead to itself; any other
  // screen then offers the home label, and a poppable one "Back".
  const canPop = isCurrent && router.canPop();
  return (
    <main className={styles.page} data-testid="placeholder-page" data-screen={screen.name}>
      {/* English where the message catalogue has no text yet. */}
      <TessaroContentTitle
        model={{
          title: 'This feature is coming soon',
          size: TessaroContentTitleSize.xl,
          alignment: TessaroAlignment.left,
          headingLevel: 1,
        }}
      />
      <TessaroBodyText
        model={{
          text: SCREEN.routeName(screen),
          size: TessaroBodyTextSize.L,
          alignment: TessaroAlignment.left,
          style: TessaroBodyTextStyle.primary,
        }}
      />
      {screen === SCREEN.home && !canPop ? null : (
        <TessaroButton
          model={{
            type: TessaroButtonType.secondary,
            label: canPop ? 'Back' : messages.navHome,
            // One handler serves both labels, since popOrGoHome makes the choice itself when
            // pressed.
            onPressed: () => popOrGoHome(router),
          }}
        />
      )}
    </main>
  );
}
