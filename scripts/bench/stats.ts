/** Small figures helpers shared by the benchmarks and the soak. */

export const median = (values: readonly number[]): number => percentile(values, 50);

/** The p-th percentile (nearest rank) of `values`; NaN for an empty list. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1] ?? NaN;
}

export const max = (values: readonly number[]): number =>
  values.length === 0 ? NaN : Math.max(...values);

/**
 * Lateness of each renewal against its deadline: the k-th renewal (k from 1) is due
 * k × `periodMs` after `openedAt`. All times on one clock, in milliseconds.
 */
export function renewalLateness(
  openedAt: number,
  periodMs: number,
  sentAt: readonly number[],
): number[] {
  return [...sentAt].sort((a, b) => a - b).map((t, i) => t - (openedAt + (i + 1) * periodMs));
}

/**
 * For each answer time, the delay to the first QR change at or after it; answers
 * without a later change are left out.
 */
export function answerToDraw(answers: readonly number[], changes: readonly number[]): number[] {
  const sortedChanges = [...changes].sort((a, b) => a - b);
  return answers.flatMap((a) => {
    const next = sortedChanges.find((c) => c >= a);
    return next === undefined ? [] : [next - a];
  });
}

export const ms = (value: number): string =>
  Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a';
export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
export const ratio = (value: number, base: number): string =>
  Number.isFinite(value / base) ? `${(value / base).toFixed(2)}×` : 'n/a';

/** Prints a labelled figure with its goal verdict, if any. */
export function report(label: string, figure: string, goal?: { ok: boolean; text: string }): void {
  const verdict = goal ? `  [${goal.ok ? 'within' : 'OVER'} goal ${goal.text}]` : '';
  console.log(`  ${label.padEnd(50)} ${figure}${verdict}`);
}
