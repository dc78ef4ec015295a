import { TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useState } from 'react';

/** The latest end time the driver picks, as a local date and time. */
export function ParkUntil({
  latest,
  onEnd,
}: {
  readonly latest: Date | null;
  readonly onEnd: (end: Date) => void;
}) {
  const m = useMessages();
  const [value, setValue] = useState('');
  const pad = (n: number) => String(n).padStart(2, '0');
  const local = (d: Date) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
  const picked = value ? new Date(value) : null;
  const valid = picked !== null && picked.getTime() - Date.now() >= 61_000 && (!latest || picked <= latest);
  return (
    <section style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 8 }}>
      <h3 style={{ margin: 0, textAlign: 'center' }}>{m.durationOrChooseEndTime}</h3>
      <label style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 4 }}>
        {m.durationParkUntil}
        <input
          data-testid="parkUntilInput"
          type="datetime-local"
          min={local(new Date(Date.now() + 61_000))}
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
          label: m.durationConfirmEndTime,
          isDisabled: !valid,
          onPressed: () => picked && onEnd(picked),
        }}
      />
    </section>
  );
}
