/**
 * Benchmarks of the web export in Chromium, each against a baseline measured in the same
 * run. Prints its figures; not part of `npm test`.
 */
import { sleep } from '../../e2e/harness/flows';
import { buildAppExport, buildBlankExport, removeExport } from './build';
import { coldStart, gzipBytes } from './coldStart';
import { openQrDisplay, readDisplayTrace, startBed } from './session';
import { sheetOpenBench } from './sheet';
import {
  answerToDraw,
  kib,
  max,
  median,
  ms,
  percentile,
  ratio,
  renewalLateness,
  report,
} from './stats';
import { storeChangeBench, storeProbeScript } from './storeProbe';

const cycles = Number(process.env.BENCH_CYCLES ?? 25);
const coldRuns = Number(process.env.BENCH_COLD_RUNS ?? 9);

async function qrDisplay(appDist: string) {
  console.log(`\n(a) QR display, 1 s lifetime, ${cycles} cycles`);
  const bed = await startBed(appDist, 1);
  try {
    const app = await openQrDisplay(bed);
    await sleep(cycles * 1000 + 600);
    const trace = await readDisplayTrace(app);
    const lateness = renewalLateness(trace.openedAt, 1000, trace.sent);
    const draw = answerToDraw(trace.answered, trace.drawn);
    report('renewals sent', String(trace.sent.length), {
      ok: trace.sent.length >= cycles,
      text: `≥ ${cycles}`,
    });
    report('worst lateness against k × expired_time', ms(max(lateness)), {
      ok: max(lateness) < 100,
      text: '< 100 ms',
    });
    report('earliest renewal against its deadline', ms(Math.min(...lateness)));
    report('worst deviation either way', ms(max(lateness.map(Math.abs))));
    report('median lateness', ms(median(lateness)));
    report('renewal answer → new QR drawn, median', ms(median(draw)));
    report(
      'renewal answer → new QR drawn, p95 / worst',
      `${ms(percentile(draw, 95))} / ${ms(max(draw))}`,
    );
  } finally {
    await bed.close();
  }
}

async function firstScreen(appDist: string, blankDist: string) {
  console.log(`\n(b, c) cold start and first-screen JS, median of ${coldRuns} fresh profiles`);
  const measure = async (dist: string, readyId: string) => {
    const bed = await startBed(dist);
    try {
      const runs = [];
      for (let i = 0; i < coldRuns; i++) runs.push(await coldStart(bed, readyId));
      return {
        readyMs: median(runs.map((r) => r.readyMs)),
        bytes: gzipBytes(dist, runs[0].scripts),
        chunks: runs[0].scripts.map(
          (path) => `${path.split('/').pop()} ${kib(gzipBytes(dist, [path]))}`,
        ),
      };
    } finally {
      await bed.close();
    }
  };
  const blank = await measure(blankDist, 'blank-text');
  const app = await measure(appDist, 'sitekey-input');
  report('blank Expo app: text drawn', ms(blank.readyMs));
  report('VORELT: organization field drawn', ms(app.readyMs));
  report('cold start ratio', ratio(app.readyMs, blank.readyMs), {
    ok: app.readyMs / blank.readyMs <= 2,
    text: '≤ 2×',
  });
  report('blank Expo app: JS gzip', kib(blank.bytes));
  report('VORELT: JS gzip for the first screen', kib(app.bytes));
  report('VORELT: scripts loaded by then', app.chunks.join(', '));
  report('first-screen JS ratio', ratio(app.bytes, blank.bytes), {
    ok: app.bytes / blank.bytes <= 2.5,
    text: '≤ 2.5×',
  });
}

async function storeChange(appDist: string) {
  const keys = 5000;
  const changes = 20;
  console.log(
    `\n(d) one store change with a ${keys}-key, two-language dictionary, on the QR display`,
  );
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
    const total = result.changes.map((c) => c.renderMs + c.persistMs);
    const render = result.changes.map((c) => c.renderMs);
    const persist = result.changes.map((c) => c.persistMs);
    report('bare JSON.stringify of the whole state', ms(base));
    report('dispatch and redraw, median / worst', `${ms(median(render))} / ${ms(max(render))}`, {
      ok: max(render) <= 16,
      text: '≤ 16 ms',
    });
    const persistTask = result.changes.map((c) => c.persistTaskMs);
    report('persisted write, median / worst', `${ms(median(persist))} / ${ms(max(persist))}`);
    report(
      'longest single task of the write, median / worst',
      `${ms(median(persistTask))} / ${ms(max(persistTask))}`,
      {
        ok: max(persistTask) <= 16,
        text: '≤ 16 ms',
      },
    );
    report('whole change incl. write, median / worst', `${ms(median(total))} / ${ms(max(total))}`);
    report('change cost against bare stringify', ratio(median(total), base));
    report('longest frame gap during the changes', ms(result.maxFrameGapMs));
    report('stored state size', kib(result.storedBytes));
  } finally {
    await bed.close();
  }
}

async function locationSheet(appDist: string) {
  const rows = 10_000;
  const runs = 5;
  console.log(`\n(e) opening the job location sheet on ${rows} locations, ${runs} times`);
  const bed = await startBed(appDist);
  try {
    const { open, longest } = await sheetOpenBench(bed, rows, runs);
    report('press → sheet painted, median / worst', `${ms(median(open))} / ${ms(max(open))}`, {
      ok: max(open) < 200,
      text: '< 200 ms',
    });
    report(
      'longest task meanwhile, median / worst',
      `${ms(median(longest))} / ${ms(max(longest))}`,
    );
  } finally {
    await bed.close();
  }
}

async function main() {
  const only = process.argv.slice(2);
  const wanted = (name: string) => only.length === 0 || only.includes(name);
  console.log('Building the web exports (this app and a blank Expo app of the same SDK)...');
  const appDist = buildAppExport();
  const blankDist = wanted('start') ? buildBlankExport() : '';
  try {
    if (wanted('qr')) await qrDisplay(appDist);
    if (wanted('start')) await firstScreen(appDist, blankDist);
    if (wanted('store')) await storeChange(appDist);
    if (wanted('sheet')) await locationSheet(appDist);
  } finally {
    removeExport(appDist);
    if (blankDist) removeExport(blankDist);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
