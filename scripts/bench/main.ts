/**
 * Benchmarks of the app in Chromium and of its native bundle, each against a blank Expo
 * app measured in the same run. Prints every figure (goals beside theirs) and reports
 * figures more than 10 % worse than the committed baseline; not part of `npm test`.
 *
 *   npm run bench [-- start|qr|store|sheet|native|security ...] [-- --write-baseline]
 *
 * BENCH_APP_DIST and BENCH_BLANK_DIST measure existing web exports instead of building.
 */
import { sleep } from '../../e2e/harness/flows';
import {
  blankReadyId,
  buildAppExport,
  buildBlankExport,
  nativeBundleSizes,
  removeExport,
} from './build';
import { type ColdStart, coldStart, gzipBytes } from './coldStart';
import { applyConditions, type Conditions, fullSpeed, slowCpu, slowed } from './conditions';
import { Figures } from './figures';
import { securityBench } from './security';
import {
  type BenchBed,
  openQrDisplay,
  paintProbeScript,
  readDisplayTrace,
  startBed,
} from './session';
import { sheetOpenBench } from './sheet';
import { answerToDraw, kib, max, median, ms, percentile, ratio, renewalLateness } from './stats';
import { storeChangeBench, storeProbeScript } from './storeProbe';

/**
 * Each cycle is one second of the 1 s code, so the default 25 makes parts (a) and (f) wait 25.6 s
 * each.
 */
const cycles = Number(process.env.BENCH_CYCLES ?? 25);
const coldRuns = Number(process.env.BENCH_COLD_RUNS ?? 9);
const tracedRuns = Number(process.env.BENCH_TRACED_RUNS ?? 5);
/**
 * The page's probe must mark this id once it is drawn; otherwise each cold start of the app fails
 * after the 60 s wait in `drawn`.
 */
const appReadyId = 'sitekey-input';

/**
 * Shared by all sections. It reads the baseline here, at construction, so regressions are judged
 * against the figures from before this run, even when the run rewrites them.
 */
const figures = new Figures();
const times = (value: number) => ratio(value, 1);

/** Cold starts of the app and the blank app, alternating in one loop so both see the same machine. */
async function coldStarts(appBed: BenchBed, blankBed: BenchBed, conditions: Conditions) {
  const runs: { app: ColdStart[]; blank: ColdStart[] } = { app: [], blank: [] };
  for (let i = 0; i < coldRuns; i++) {
    // Even rounds start with the app and odd rounds with the blank one, so neither gains from
    // always going first: app, blank, then blank, app. Each start is awaited before the next, so
    // two never compete for the CPU.
    const order = i % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
    for (const side of order) {
      runs[side].push(
        side === 'app'
          ? await coldStart(appBed, appReadyId, conditions)
          : await coldStart(blankBed, blankReadyId, conditions),
      );
    }
  }
  return runs;
}

/**
 * Times untraced cold starts first (b), sizes what those same runs fetched (c), then makes
 * separate traced starts of the app alone (e), so that tracing cannot slow the timed ones. Both
 * beds stay open throughout and are closed even when a step throws.
 */
async function firstScreen(appDist: string, blankDist: string) {
  const [appBed, blankBed] = await Promise.all([startBed(appDist), startBed(blankDist)]);
  try {
    // Gathers the app's runs under both conditions, because the font figure below takes the worst
    // of them all.
    const all: ColdStart[] = [];
    let first: { app: ColdStart; blank: ColdStart } | undefined;
    // The key becomes part of the figure ids, as in `start.slowed.appMs`. Changing it cuts the
    // figure off from its baseline entry, and a figure with no entry is never reported as a
    // regression.
    for (const [key, conditions] of [
      ['slowed', slowed],
      ['full', fullSpeed],
    ] as const) {
      console.log(
        `\n(b) cold start to the first text field, ${conditions.label}, served gzip: median of ${coldRuns} fresh profiles each, app and blank alternating`,
      );
      const runs = await coldStarts(appBed, blankBed, conditions);
      const app = median(runs.app.map((r) => r.readyMs));
      const blank = median(runs.blank.map((r) => r.readyMs));
      figures.add('blank Expo app (tree-shaken): field drawn', blank, ms(blank), {
        id: `start.${key}.blankMs`,
      });
      figures.add('VORELT: organization field drawn', app, ms(app), { id: `start.${key}.appMs` });
      // A quotient of two medians, not a median of quotients: 1200 ms against 800 ms gives 1.5,
      // within the goal of 1.6.
      figures.add(`cold start vs blank, ${conditions.label}`, app / blank, times(app / blank), {
        id: `start.${key}.ratio`,
        goal: { max: 1.6, text: '≤ 1.6×' },
      });
      all.push(...runs.app);
      const [app0] = runs.app;
      const [blank0] = runs.blank;
      // Script sizes come from a single pair of runs, the first at full speed. Part (c) reads
      // `first!` without a check, so the full-speed pass has to give at least one run for each
      // side.
      if (key === 'full' && app0 && blank0) first = { app: app0, blank: blank0 };
    }

    console.log('\n(c) what the first screen fetches before it is drawn (gzip -9)');
    // Compresses the files in the export folder again instead of counting network bytes; a path
    // fetched twice counts once.
    const appJs = gzipBytes(appDist, first!.app.scripts);
    const blankJs = gzipBytes(blankDist, first!.blank.scripts);
    figures.add('blank Expo app (tree-shaken): JS', blankJs, kib(blankJs), { id: 'js.blankBytes' });
    figures.add('VORELT: JS for the first screen', appJs, kib(appJs), { id: 'js.appBytes' });
    figures.note(
      'VORELT: scripts loaded by then',
      first!.app.scripts
        .map((path) => `${path.split('/').pop()} ${kib(gzipBytes(appDist, [path]))}`)
        .join(', '),
    );
    figures.add('JS for the first screen vs blank', appJs / blankJs, times(appJs / blankJs), {
      id: 'js.ratio',
      goal: { max: 2, text: '≤ 2.0×' },
    });
    const fonts = max(all.map((r) => r.fontBytes));
    // The value is stored in KiB to match the goal's 80, while `kib` is handed bytes: 61,440 bytes
    // are recorded as 60.
    figures.add('font bytes before the first draw', fonts / 1024, kib(fonts), {
      id: 'fonts.kib',
      goal: { max: 80, text: '≤ 80 KiB' },
    });

    for (const [key, conditions] of [
      ['full', fullSpeed],
      ['slowed', slowed],
    ] as const) {
      console.log(
        `\n(e) longest main-thread task once the field is drawn (a keystroke waits that long), ${conditions.label}, ${tracedRuns} traced starts`,
      );
      const longest: number[] = [];
      for (let i = 0; i < tracedRuns; i++) {
        // `longestTaskMs` is set only when tracing is on, which the last argument ensures. The
        // watched time grows with the slowdown: 3 s at full speed, 12 s at 4× CPU.
        longest.push((await coldStart(appBed, appReadyId, conditions, true)).longestTaskMs!);
      }
      // Only full speed has a goal. The slowed figure is still compared with the baseline but
      // stays out of the goal table.
      figures.add(
        `longest task after the field, ${conditions.label}, median`,
        median(longest),
        ms(median(longest)),
        {
          id: `keystroke.${key}.ms`,
          goal: key === 'full' ? { max: 16, text: '≤ 16 ms' } : undefined,
        },
      );
      figures.note('  worst', ms(max(longest)));
    }
  } finally {
    await Promise.all([appBed.close(), blankBed.close()]);
  }
}

async function qrDisplay(appDist: string) {
  console.log(`\n(a) QR display, 1 s lifetime, ${cycles} cycles at full speed`);
  const bed = await startBed(appDist, 1);
  try {
    const app = await openQrDisplay(bed, { initScripts: [paintProbeScript] });
    // The extra 600 ms lets the last renewal be answered and drawn: with 25 cycles the last
    // deadline falls at about 25.0 s and the trace is read at about 25.6 s.
    await sleep(cycles * 1000 + 600);
    const trace = await readDisplayTrace(app);
    const lateness = renewalLateness(trace.openedAt, 1000, trace.sent);
    const draw = answerToDraw(trace.answered, trace.drawn);
    figures.note('renewals sent', `${trace.sent.length} (≥ ${cycles} expected)`);
    figures.add('worst lateness against k × expired_time', max(lateness), ms(max(lateness)), {
      id: 'qr.latenessWorstMs',
      goal: { max: 100, text: '< 100 ms' },
    });
    figures.note('earliest renewal against its deadline', ms(Math.min(...lateness)));
    figures.note('median lateness', ms(median(lateness)));
    figures.add('renewal answer → new QR drawn, median', median(draw), ms(median(draw)), {
      id: 'qr.drawFullMs',
    });
    figures.note(
      'renewal answer → new QR drawn, p95 / worst',
      `${ms(percentile(draw, 95))} / ${ms(max(draw))}`,
    );

    console.log(`\n(f) the same display at 4× CPU, ${cycles} more cycles`);
    // Counts the answers already received at full speed. The slice below also skips one more,
    // since that answer may arrive while the throttling is being switched on: with 26 counted,
    // measuring starts at index 27.
    const before = (await readDisplayTrace(app)).answered.length;
    const cdp = await applyConditions(app, slowCpu);
    await sleep(cycles * 1000 + 600);
    const slow = await readDisplayTrace(app);
    // Ends at `painted`, where part (a) ends at `drawn`, so the two medians differ by more than
    // the CPU speed.
    const painted = answerToDraw(slow.answered.slice(before + 1), slow.painted);
    await cdp.detach();
    figures.add(
      'renewal answer → new QR painted, 4× CPU, median',
      median(painted),
      ms(median(painted)),
      { id: 'qr.paint4xMs', goal: { max: 50, text: '≤ 50 ms' } },
    );
    figures.note(
      'renewal answer → new QR painted, 4× CPU, p95 / worst',
      `${ms(percentile(painted, 95))} / ${ms(max(painted))}`,
    );
  } finally {
    await bed.close();
  }

  const lifetime = 30;
  console.log(
    `\n(g) main-thread share of the QR display, ${lifetime} s code, 4× CPU, over one cycle`,
  );
  // Needs a bed of its own, as the first one issues 1 s codes and would renew about thirty times
  // in the measured span.
  const long = await startBed(appDist, lifetime);
  try {
    const app = await openQrDisplay(long);
    // The harness's page probe reacts to every change of the page; it is not the app's work.
    await app.probe('window.__vorelt.stop()');
    const cdp = await applyConditions(app, slowCpu);
    await cdp.send('Performance.enable');
    const busy = async () => {
      // `TaskDuration` is a running total in seconds, hence the factor 1000 and the subtraction
      // below. If the metric is absent the share becomes NaN, which misses the goal and is never
      // written to the baseline.
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
    };
    // Lets the work of opening the display die down before the first reading.
    await sleep(1000);
    // The counter is read before the clock here and again at the end, so the delay of the call
    // falls on both sides alike. For example, 155 ms busy over 31,000 ms is 0.5 %.
    const [busy0, t0] = [await busy(), Date.now()];
    // One second longer than the lifetime, so the span holds a renewal wherever in the cycle it
    // began.
    await sleep(lifetime * 1000 + 1000);
    const share = ((await busy()) - busy0) / (Date.now() - t0);
    await cdp.detach();
    figures.add('display main-thread share, 4× CPU', share * 100, `${(share * 100).toFixed(2)} %`, {
      id: 'display.share4xPct',
      goal: { max: 1, text: '≤ 1 %' },
    });
  } finally {
    await long.close();
  }
}

async function storeChange(appDist: string) {
  const keys = 5000;
  const changes = 20;
  console.log(
    `\n(d) one store change with a ${keys}-key, two-language dictionary, on the QR display`,
  );
  // A 600 s code keeps renewals from falling among the measured store changes.
  const bed = await startBed(appDist, 600);
  try {
    const app = await openQrDisplay(bed, { initScripts: [storeProbeScript] });
    const result = await app.probe<{
      baseline: number[];
      changes: {
        dispatchMs: number;
        renderMs: number;
        persistMs: number;
        persistTaskMs: number;
        writes: number;
      }[];
      maxFrameGapMs: number;
      storedBytes: number;
    }>(storeChangeBench(keys, changes));
    const base = median(result.baseline);
    // Summed per change before taking the median, since medians do not add up: renders of 2, 10, 3
    // and writes of 20, 5, 9 give a median sum of 15, not 3 + 9.
    const total = result.changes.map((c) => c.renderMs + c.persistMs);
    const render = result.changes.map((c) => c.renderMs);
    const persist = result.changes.map((c) => c.persistMs);
    const persistTask = result.changes.map((c) => c.persistTaskMs);
    figures.note('bare JSON.stringify of the whole state', ms(base));
    figures.add('dispatch and redraw, worst', max(render), ms(max(render)), {
      id: 'store.renderWorstMs',
      goal: { max: 16, text: '≤ 16 ms' },
    });
    figures.note('dispatch and redraw, median', ms(median(render)));
    figures.note('persisted write, median / worst', `${ms(median(persist))} / ${ms(max(persist))}`);
    // The goal binds the longest single task, not the whole write, which is only noted above: a
    // write split into short tasks may take longer in total and still pass.
    figures.add('longest single task of the write, worst', max(persistTask), ms(max(persistTask)), {
      id: 'store.persistTaskWorstMs',
      goal: { max: 16, text: '≤ 16 ms' },
    });
    figures.note(
      'whole change incl. write, median / worst',
      `${ms(median(total))} / ${ms(max(total))}`,
    );
    figures.note('change cost against bare stringify', ratio(median(total), base));
    figures.note('longest frame gap during the changes', ms(result.maxFrameGapMs));
    figures.note('stored state size', kib(result.storedBytes));
  } finally {
    await bed.close();
  }
}

function nativeBundles() {
  console.log('\n(h) native Hermes bundle (expo export --platform android, offline, tree-shaken)');
  const sizes = nativeBundleSizes();
  figures.add('blank Expo app: Hermes bundle', sizes.blank, kib(sizes.blank), {
    id: 'native.blankBytes',
  });
  figures.add('VORELT: Hermes bundle', sizes.app, kib(sizes.app), { id: 'native.appBytes' });
  figures.add('Hermes bundle vs blank', sizes.app / sizes.blank, times(sizes.app / sizes.blank), {
    id: 'native.ratio',
    goal: { max: 2, text: '≤ 2.0×' },
  });
}

async function locationSheet(appDist: string) {
  const rows = 10_000;
  const runs = 5;
  console.log(`\n(i) opening the job location sheet on ${rows} locations, ${runs} times`);
  const bed = await startBed(appDist);
  try {
    const { open, longest } = await sheetOpenBench(bed, rows, runs);
    figures.add('press → sheet painted, worst', max(open), ms(max(open)), {
      id: 'sheet.openWorstMs',
      goal: { max: 200, text: '< 200 ms' },
    });
    figures.note('press → sheet painted, median', ms(median(open)));
    figures.note(
      'longest task meanwhile, median / worst',
      `${ms(median(longest))} / ${ms(max(longest))}`,
    );
  } finally {
    await bed.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const writeBaseline = args.includes('--write-baseline');
  // Bare words pick sections and none means all of them: `qr --write-baseline` runs only the QR
  // part, then updates its figures and keeps the others.
  const only = args.filter((a) => !a.startsWith('--'));
  const wanted = (name: string) => only.length === 0 || only.includes(name);
  // The native and security sections use no web export, so choosing only those skips the web
  // builds.
  const web = wanted('start') || wanted('qr') || wanted('store') || wanted('sheet');
  // Exports built elsewhere (another commit's, say) can be measured as they are.
  const givenApp = process.env.BENCH_APP_DIST;
  const givenBlank = process.env.BENCH_BLANK_DIST;
  console.log('Building the exports (this app and a blank Expo app of the same SDK)...');
  const appDist = web ? (givenApp ?? buildAppExport()) : '';
  const blankDist = wanted('start') ? (givenBlank ?? buildBlankExport()) : '';
  try {
    if (wanted('start')) await firstScreen(appDist, blankDist);
    if (wanted('qr')) await qrDisplay(appDist);
    if (wanted('store')) await storeChange(appDist);
    if (wanted('sheet')) await locationSheet(appDist);
    if (wanted('native')) nativeBundles();
    if (wanted('security')) await securityBench(figures);
  } finally {
    // Deletes only folders built by this run, also after a failure; an export passed in through
    // the environment is left alone.
    if (appDist && !givenApp) removeExport(appDist);
    if (blankDist && !givenBlank) removeExport(blankDist);
  }
  // Reached only when every chosen section succeeded, so a run that throws never changes the
  // baseline.
  figures.printGoals();
  figures.printRegressions();
  if (writeBaseline) figures.writeBaseline();
}

// Missed goals and regressions are only printed and still exit with 0; only a thrown error gives
// 1. The explicit exit also ends the process if something still holds it open.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
