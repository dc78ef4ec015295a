import { TessaroThemeMode, tessaroLightMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import {
  AutoPayTileEventsChannelToken,
  BroadcastStreamController,
  MemberIdProviderToken,
  serviceLocator,
} from '@kerbflow/shared';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnresolvedSessionStatus } from '../../../data/autoPay/model/autoPayEnums';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import { UnresolvedAutoPaySession } from '../../../data/autoPay/model/unresolvedAutoPaySession';
import { GetOffStreetOperatorsUseCase } from '../../../domain/autoPay/usecases/getOffStreetOperatorsUseCase';
import { GetUnresolvedSessionsUseCase } from '../../../domain/autoPay/usecases/getUnresolvedSessionsUseCase';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { AutoPayUnresolvedSessionTile } from './AutoPayUnresolvedSessionTile';

vi.mock('@kerbflow/shared', async (original) => ({
  ...(await original<typeof import('@kerbflow/shared')>()),
  useRouter: () => ({}),
}));

const stay = new UnresolvedAutoPaySession({
  sessionId: 'aps-1',
  subscriptionId: 'sub-1',
  plate: 'AP12UNP',
  memberId: 'member-1',
  vendorId: 2201,
  startTime: null,
  status: UnresolvedSessionStatus.manualPaymentRequired,
  siteCode: '10901',
  endTime: null,
  rate: 1150,
  txFee: 100,
  totalPrice: 1250,
  poeQuoteId: null,
});
const operator = { vendorId: 2201, operatorName: 'Metro Car Parks' } as OffStreetOperator;

/** An answer the test gives when it chooses. */
function held<T>() {
  let give!: (value: T) => void;
  const answer = new Promise<T>((resolve) => {
    give = resolve;
  });
  return { answer, give };
}

/** A part of the home beside the tile whose code is still coming while `pending` is held. */
let pending: Promise<void> | null = null;
function LateSibling() {
  if (pending) throw pending;
  return null;
}

const TOKENS = [
  GetUnresolvedSessionsUseCase,
  GetOffStreetOperatorsUseCase,
  AutoPayTileEventsChannelToken,
  MemberIdProviderToken,
] as const;

afterEach(() => {
  cleanup();
  pending = null;
  for (const t of TOKENS) if (serviceLocator.isRegistered(t)) serviceLocator.unregister(t);
});

/** The tile, in the home's boundary with a later part, over services whose answers the test gives. */
function tileWithHeldAnswers() {
  const sessions = held<UnresolvedAutoPaySession[]>();
  const operators = held<OffStreetOperator[]>();
  serviceLocator.registerConstant(
    GetUnresolvedSessionsUseCase,
    Object.assign(Object.create(GetUnresolvedSessionsUseCase.prototype), { call: () => sessions.answer }),
  );
  serviceLocator.registerConstant(
    GetOffStreetOperatorsUseCase,
    Object.assign(Object.create(GetOffStreetOperatorsUseCase.prototype), { call: () => operators.answer }),
  );
  serviceLocator.registerConstant(AutoPayTileEventsChannelToken, new BroadcastStreamController());
  serviceLocator.registerConstant(MemberIdProviderToken, { memberId: () => 'member-1' } as never);
  const home = (late: number) => (
    <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
      <TessaroThemeMode mode={tessaroLightMode}>
        <Suspense fallback={null}>
          <AutoPayUnresolvedSessionTile routes={{} as AutoPayRoutes} />
          <LateSibling key={late} />
        </Suspense>
      </TessaroThemeMode>
    </AppLocalizationsProvider>
  );
  const view = render(home(0));
  /** The later part starts loading: the boundary hides what it holds until it comes. */
  const hideUntil = async (arrived: Promise<void>) => {
    pending = arrived.then(() => {
      pending = null;
    });
    await act(async () => view.rerender(home(1)));
  };
  return { sessions, operators, hideUntil };
}

const aTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the home's failed-stay tile", () => {
  // The two reads answer in either order; while a later part of the home hides the tile, both may
  // land before it draws again.
  it.each([
    ['the stays answer, then the operators, while the tile is hidden', ['sessions', 'operators'], true],
    ['the operators answer, then the stays, while the tile is hidden', ['operators', 'sessions'], true],
    ['the stays answer, then the operators, with the tile shown', ['sessions', 'operators'], false],
  ] as const)('%s: the stay shows with its operator', async (_, order, hidden) => {
    const tile = tileWithHeldAnswers();
    const give = {
      sessions: () => tile.sessions.give([stay]),
      operators: () => tile.operators.give([operator]),
    };
    const later = held<void>();
    if (hidden) await tile.hideUntil(later.answer);
    for (const read of order)
      await act(async () => {
        give[read]();
        await aTask();
      });
    await act(async () => {
      later.give();
      await aTask();
    });
    const shown = await screen.findByTestId('autopay_unresolved_session_tile');
    expect(shown.textContent).toContain('Metro Car Parks');
  });
});
