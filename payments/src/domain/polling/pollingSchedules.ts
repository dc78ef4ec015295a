/** Waiting times in milliseconds between status checks. */
const seconds = (...values: readonly number[]) => Object.freeze(values.map((s) => s * 1000));
const repeat = (value: number, times: number): readonly number[] => Array<number>(times).fill(value);

/** 1, 2, 3, 5, 8 and 10 seconds: six checks at most, 29 seconds of waiting. */
export const standardPollingSchedule: readonly number[] = seconds(1, 2, 3, 5, 8, 10);

let sca: readonly number[] | null = null;

/** After an authentication step, while the member may still answer the bank: 104 checks over 547 seconds. */
export function scaPollingSchedule(): readonly number[] {
  sca ??= seconds(...repeat(2, 3), ...repeat(3, 57), ...repeat(5, 14), ...repeat(10, 30));
  return sca;
}

/** The payment job's waits: 17 checks over 80 seconds. */
export const paymentJobPollingSchedule: readonly number[] = seconds(
  ...repeat(1, 7),
  2,
  3,
  5,
  5,
  8,
  ...repeat(10, 5),
);
