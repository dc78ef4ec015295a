/** A number in large type above its unit and a second text, as the countdown shows each part of the time. */
export function SessionBigNumber({
  value,
  unit,
  secondText = '',
  testId,
}: {
  readonly value: number;
  readonly unit: string;
  /** Follows the unit on the same line, when given. */
  readonly secondText?: string;
  readonly testId?: string;
}) {
  return (
    <div style={{ minWidth: 64, textAlign: 'center' }} data-testid={testId}>
      <div style={{ fontSize: '2rem', fontWeight: 600 }}>{value}</div>
      <div style={{ fontSize: '0.875rem' }}>{secondText === '' ? unit : `${unit} ${secondText}`}</div>
    </div>
  );
}
