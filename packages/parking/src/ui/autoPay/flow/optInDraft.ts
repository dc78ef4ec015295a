import {
  type DraftStore,
  memberDraftStore,
  serviceLocator,
  storedDraftFields,
  UserAccountServiceToken,
} from '@kerbflow/shared';

/** What a half-filled opt-in keeps across a reload: the choices, by id. */
export interface OptInDraft {
  readonly operatorId: string | null;
  readonly vehicle: {
    readonly vehicleId: string;
    readonly licensePlate: string;
    readonly countryCode: string | null;
  } | null;
  /** The emblem variant chosen, as the selector holds it. */
  readonly emblem: string | null;
  readonly termsAccepted: boolean;
  readonly paymentAccountId: string | null;
}

/** No field of this form takes more. */
const MAX_TEXT = 200;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length <= MAX_TEXT ? value : null;

function vehicleOf(value: unknown): OptInDraft['vehicle'] {
  if (value === null || typeof value !== 'object') return null;
  const r = value as Record<string, unknown>;
  const vehicleId = text(r.vehicleId);
  const licensePlate = text(r.licensePlate);
  if (!vehicleId || licensePlate === null) return null;
  return { vehicleId, licensePlate, countryCode: text(r.countryCode) };
}

/** The stored text as a draft; anything else (another shape, a damaged text) is no draft. */
export function readOptInDraft(stored: string | null): OptInDraft | null {
  const r = storedDraftFields(stored);
  if (r === null) return null;
  return {
    operatorId: text(r.operatorId),
    vehicle: vehicleOf(r.vehicle),
    emblem: text(r.emblem),
    termsAccepted: r.termsAccepted === true,
    paymentAccountId: text(r.paymentAccountId),
  };
}

const drafts: DraftStore<OptInDraft> = memberDraftStore('autoPayOptIn', {
  read: readOptInDraft,
  write: (draft) => JSON.stringify(draft),
});

function memberId(): string | null {
  const l = serviceLocator;
  return l.isRegistered(UserAccountServiceToken)
    ? (l.get(UserAccountServiceToken).account?.memberId ?? null)
    : null;
}

/** The signed-in member's opt-in draft, kept in the tab's session storage. */
export const optInDrafts = {
  read(): OptInDraft | null {
    const id = memberId();
    return id === null ? null : drafts.read(id);
  },
  write(draft: OptInDraft): void {
    const id = memberId();
    if (id !== null) drafts.write(id, draft);
  },
  /** Once the opt-in is stored, its draft is done. */
  remove(): void {
    const id = memberId();
    if (id !== null) drafts.remove(id);
  },
};
