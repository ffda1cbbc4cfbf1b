import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The committed figures a run is compared with. */
export const baselinePath = join(__dirname, 'baseline.json');

/** A run's figures worse than the baseline by more than this share are reported. */
export const regressionShare = 0.1;

export interface Goal {
  /** The figure is within its goal at or below this value. */
  max: number;
  text: string;
}

/** One measured cost: lower is better. */
export interface Figure {
  id: string;
  label: string;
  value: number;
  shown: string;
  goal?: Goal;
}

interface Baseline {
  note: string;
  figures: Record<string, number>;
}

const readBaseline = (): Baseline | null => {
  if (!existsSync(baselinePath)) return null;
  try {
    return JSON.parse(readFileSync(baselinePath, 'utf8')) as Baseline;
  } catch {
    return null;
  }
};

const pad = (text: string, width: number) => text.padEnd(width);

/** Collects a run's figures, prints each as it comes, and compares the run with the baseline. */
export class Figures {
  private readonly all: Figure[] = [];
  private readonly baseline = readBaseline();

  /** Records and prints a figure; `id` keys it in the baseline (none: printed only). */
  add(
    label: string,
    value: number,
    shown: string,
    options: { id?: string; goal?: Goal } = {},
  ): void {
    const { id, goal } = options;
    if (id) this.all.push({ id, label, value, shown, goal });
    const verdict = goal ? `  [${value <= goal.max ? 'within' : 'OVER'} goal ${goal.text}]` : '';
    const regression = id ? this.regression(id, value) : '';
    console.log(`  ${pad(label, 52)} ${shown}${verdict}${regression}`);
  }

  /** Prints a line of context that is neither a goal nor in the baseline. */
  note(label: string, shown: string): void {
    console.log(`  ${pad(label, 52)} ${shown}`);
  }

  private regression(id: string, value: number): string {
    const base = this.baseline?.figures[id];
    if (base === undefined || !Number.isFinite(value) || base <= 0) return '';
    const change = value / base - 1;
    return change > regressionShare
      ? `  REGRESSION: +${(change * 100).toFixed(0)} % against the baseline (${base})`
      : '';
  }

  /** The goal table: every figure that has a goal, beside it, in the order measured. */
  printGoals(): void {
    const goals = this.all.filter((f) => f.goal);
    if (goals.length === 0) return;
    console.log('\nGoals');
    for (const f of goals) {
      const ok = f.value <= f.goal!.max;
      console.log(
        `  ${pad(f.label, 52)} ${pad(f.shown, 12)} ${pad(f.goal!.text, 10)} ${ok ? 'met' : 'NOT MET'}`,
      );
    }
  }

  /** Prints the figures that regressed against the baseline, or that none did. */
  printRegressions(): void {
    if (!this.baseline) {
      console.log('\nNo baseline yet: `npm run bench -- --write-baseline` records one.');
      return;
    }
    const worse = this.all.filter((f) => this.regression(f.id, f.value) !== '');
    console.log(
      worse.length === 0
        ? `\nNo figure is more than ${regressionShare * 100} % worse than the baseline.`
        : `\nRegressions of more than ${regressionShare * 100} % against the baseline:`,
    );
    for (const f of worse)
      console.log(`  ${pad(f.label, 52)} ${f.shown}${this.regression(f.id, f.value)}`);
  }

  /** Writes this run's figures as the baseline, keeping figures this run did not measure. */
  writeBaseline(): void {
    const figures = { ...(this.baseline?.figures ?? {}) };
    for (const f of this.all) if (Number.isFinite(f.value)) figures[f.id] = round(f.value);
    const baseline: Baseline = {
      note: 'Figures of `npm run bench` on the reference machine; lower is better for each. Rewrite with `npm run bench -- --write-baseline`.',
      figures: Object.fromEntries(Object.entries(figures).sort(([a], [b]) => a.localeCompare(b))),
    };
    writeFileSync(baselinePath, JSON.stringify(baseline, null, 2) + '\n');
    console.log(`\nBaseline written: ${baselinePath}`);
  }
}

const round = (value: number) => Math.round(value * 1000) / 1000;
