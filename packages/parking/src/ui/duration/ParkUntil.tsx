import {
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ShowSheet } from '@kerbflow/shared';
import { useState } from 'react';

/** A date and time the driver picks, as a local date and time: more than a minute ahead, up to the latest. */
export function ParkUntil({
  latest,
  earliest = null,
  buttonLabel,
  label,
  onEnd,
}: {
  readonly latest: Date | null;
  /** The field's label; "Park until" when none is given. */
  readonly label?: string;
  /** The time must come after it by more than a minute (a session's current end); else after now. */
  readonly earliest?: Date | null;
  readonly buttonLabel?: string;
  readonly onEnd: (end: Date) => void;
}) {
  const m = useMessages();
  const [value, setValue] = useState('');
  const pad = (n: number) => String(n).padStart(2, '0');
  const local = (d: Date) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
  const picked = value ? new Date(value) : null;
  const from = Math.max(Date.now(), earliest?.getTime() ?? 0);
  const valid = picked !== null && picked.getTime() - from >= 61_000 && (!latest || picked <= latest);
  return (
    <section style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 8 }}>
      <label style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 4 }}>
        {label ?? m.durationParkUntil}
        <input
          data-testid="parkUntilInput"
          type="datetime-local"
          min={local(new Date(from + 61_000))}
          max={latest ? local(latest) : undefined}
          value={value}
          onChange={(e) => setValue(e.target.value)}
          style={{ height: 48, borderRadius: 12, border: '1px solid #ccd', padding: '0 12px' }}
        />
      </label>
      <TessaroButton
        testId="parkUntilContinue"
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.large,
          label: buttonLabel ?? m.durationConfirmEndTime,
          isDisabled: !valid,
          onPressed: () => picked && onEnd(picked),
        }}
      />
    </section>
  );
}

function ParkUntilSheetContent(props: {
  latest: Date | null;
  earliest: Date | null;
  buttonLabel?: string;
  label?: string;
  onEnd: (end: Date) => void;
}) {
  const close = useTessaroSheetClose<void>();
  return (
    <ParkUntil
      {...props}
      onEnd={(end) => {
        props.onEnd(end);
        close();
      }}
    />
  );
}

/** A sheet of one date-and-time picker; answers the confirmed time, or null when closed without one. */
export async function showParkUntilSheet(
  showSheet: ShowSheet,
  sheet: {
    readonly title: string;
    readonly message?: string | null;
    readonly latest: Date | null;
    readonly earliest?: Date | null;
    readonly buttonLabel?: string;
    readonly label?: string;
  },
): Promise<Date | null> {
  let chosen: Date | null = null;
  await showTessaroBottomSheet<void>(showSheet, {
    title: sheet.title,
    message: sheet.message ?? null,
    content: [
      <ParkUntilSheetContent
        key="p"
        latest={sheet.latest}
        earliest={sheet.earliest ?? null}
        buttonLabel={sheet.buttonLabel}
        label={sheet.label}
        onEnd={(end) => (chosen = end)}
      />,
    ],
  });
  return chosen;
}
