/**
 * `npm run soak`: a full shift of the QR display in Chromium, with an outage halfway; not part
 * of `npm test`. `npm run soak -- --help` prints its parts and settings.
 */
import { join } from 'node:path';

import { persistStorageKey } from '../e2e/harness/app';
import {
  eventually,
  liveTimers,
  openDisplay,
  reachQrGenerate,
  shown,
  sleep,
} from '../e2e/harness/flows';
import { benchCentralUrl, projectRoot } from './bench/build';
import { type BenchBed, readDisplayTrace, startBed } from './bench/session';
import { kib, max, median, ms, renewalLateness, report } from './bench/stats';
import { isStopping, ownTempFolder, runStoppable, stopOnSignal } from './interrupt';

const help = `npm run soak: a full shift of the QR display in headless Chromium (not part of npm test).

Parts, in order:
  1. builds the production web export, into a temporary folder of its own
  2. starts a demo back office with 1-second codes and a static server on free loopback ports
  3. signs in, picks the first job location and opens the display
  4. soaks: SOAK_RENEWALS renewals, with the back office down for SOAK_OUTAGE_MS halfway
  5. leaves the display and prints the figures beside their goals: heap growth, live timers,
     stored state size, renewal lateness, the requests during the outage and the time to the
     first code after it

Settings (environment):
  SOAK_RENEWALS   renewals to soak, at least 1 (default 600: about 10 minutes)
  SOAK_OUTAGE_MS  how long the back office is down halfway, in ms (default 10000; 0: no outage)
  CHROMIUM_PATH   the Chromium to drive (default: chromium on PATH)

A short soak: SOAK_RENEWALS=60 SOAK_OUTAGE_MS=3000 npm run soak
Ctrl-C (or SIGTERM) stops it and removes what it made: its temporary folder and the browser.`;

type Env = Record<string, string | undefined>;

/** A whole-number setting: `fallback` when unset; anything but a number from `min` up is refused. */
function wholeSetting(env: Env, name: string, fallback: number, min: number): number {
  const text = env[name];
  // Only an unset or empty variable takes the fallback; one holding just spaces fails the digits
  // test below and is refused.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // Number() alone would take "1e3" as 1000 and "0x10" as 16, so the text itself must be plain
  // digits. Spaces around them are allowed: " 60 " gives 60.
  if (!/^\d+$/.test(text.trim()) || value < min) {
    throw new Error(`${name} must be a whole number from ${min} up, not "${text}".`);
  }
  return value;
}

/** What the command line and the environment ask for: the help, or a soak of these settings. */
function readCommand(args: string[], env: Env): 'help' | { renewals: number; outageMs: number } {
  // Help is looked for first, so it wins over unknown arguments and over bad settings, which are
  // not read yet.
  if (args.includes('--help') || args.includes('-h')) return 'help';
  if (args.length > 0) throw new Error(`Unknown arguments: ${args.join(' ')} (see --help).`);
  return {
    renewals: wholeSetting(env, 'SOAK_RENEWALS', 600, 1),
    outageMs: wholeSetting(env, 'SOAK_OUTAGE_MS', 10000, 0),
  };
}

/**
 * Renewals that must happen before the first heap and storage readings, so start-up costs stay out
 * of the growth. They come on top of the wanted number: with 600 renewals the loop runs until 610.
 */
const warmup = 10;
/**
 * The expected gap between renewals, matching the 1-second codes; lateness and the outage goals
 * are worked out from it.
 */
const periodMs = 1000;
// The display renews every second; this long without one (beyond the outage) means it stopped.
const stallMs = 60000;

async function soak({ renewals, outageMs }: { renewals: number; outageMs: number }) {
  const { folder, machineTemp } = ownTempFolder('vorelt-soak-');
  let bed: BenchBed | undefined;
  // Registered before the build so an interrupt during it is handled too. The callback reads `bed`
  // when it runs: while that is still undefined there is nothing to close.
  stopOnSignal(async () => bed?.close());

  console.log('Building the web export...');
  const dist = join(folder, 'export');
  const build = await runStoppable(
    join(projectRoot, 'node_modules', '.bin', 'tsx'),
    ['scripts/buildWeb.ts', '--output-dir', dist],
    {
      cwd: projectRoot,
      // Metro's transform cache is the machine's: the export runs in its temporary folder.
      env: { ...process.env, TMPDIR: machineTemp, EXPO_PUBLIC_CENTRAL_URL: benchCentralUrl },
    },
  );
  if (build.code !== 0) throw new Error(`The web export failed:\n${build.output}`);
  bed = await startBed(dist, 1);
  try {
    const app = await bed.open();
    await reachQrGenerate(app);
    await sleep(1000);
    // The baseline for the check after leaving: the display has not been opened yet, so these
    // timers belong to the generation screen.
    const timersBefore = await liveTimers(app);
    await openDisplay(app);

    const cdp = await app.context.newCDPSession(app.page);
    // Garbage is collected before each reading, so the figure shows what the page still holds
    // rather than what was waiting to be freed.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const renewed = async () => (await readDisplayTrace(app)).sent.length;
    // The outage is timed on the page's clock because its bounds are compared with the trace's
    // times; Date.now() counts from another origin.
    const pageNow = () => app.probe<number>('performance.now()');
    // The length of the persisted state's string, or 0 when the page has stored none.
    const storedSize = async () =>
      (await app.probe<string | null>(`localStorage.getItem(${JSON.stringify(persistStorageKey)})`))
        ?.length ?? 0;

    if (!(await eventually(async () => (await renewed()) >= warmup, stallMs, 500))) {
      throw new Error(`The display did not renew ${warmup} times within ${stallMs / 1000} s.`);
    }
    const heapBefore = await heap();
    const storedBefore = await storedSize();
    const timersOnDisplayBefore = await liveTimers(app);
    const started = Date.now();
    console.log(
      `Soaking: ${renewals} renewals of a 1-second code (about ${Math.ceil(renewals / 60)} min)...`,
    );
    // This count includes the warm-up, which is why the checks and messages below subtract
    // `warmup`.
    let done = await renewed();
    let progressAt = Date.now();
    let outage: { from: number; to: number } | null = null;
    let lastReport = 0;
    while (done < renewals + warmup) {
      // `progressAt` does not move while the back office is down, so the outage is added to the
      // limit: with the defaults, 70 s without a renewal ends the run.
      if (Date.now() - progressAt > stallMs + outageMs) {
        throw new Error(`No renewal for ${Math.round((Date.now() - progressAt) / 1000)} s.`);
      }
      // Happens at most once, since `outage` is set afterwards, and not at all when SOAK_OUTAGE_MS
      // is 0. With 600 renewals it starts at the first check that finds 310 or more, warm-up
      // included.
      if (outage === null && outageMs > 0 && done - warmup >= renewals / 2) {
        console.log(`  outage: the back office is down for ${outageMs / 1000} s`);
        const from = await pageNow();
        await bed.backoffice.restart({ downMs: outageMs });
        outage = { from, to: await pageNow() };
      }
      // Checks at least every 5 s, and sooner near the end: with 3 renewals left it sleeps 3 ×
      // 1000 + 300 = 3300 ms, the 300 giving the last one time to arrive.
      await sleep(Math.min(5000, (renewals + warmup - done) * 1000 + 300));
      const now = await renewed();
      if (now > done) progressAt = Date.now();
      done = now;
      // `lastReport` starts at 0, so the first pass reports at once; later lines come at least 30
      // s apart, except the last, which is printed as soon as the target is reached.
      if (Date.now() - lastReport >= 30000 || done >= renewals + warmup) {
        lastReport = Date.now();
        console.log(`  ${done - warmup} renewals, ${Math.round((Date.now() - started) / 1000)} s`);
      }
    }
    // These readings must come before the display is left, so they compare like with like against
    // the ones taken at the start.
    const timersOnDisplayAfter = await liveTimers(app);
    const heapAfter = await heap();
    const storedAfter = await storedSize();
    const trace = await readDisplayTrace(app);
    // The probe's own logs grow with every renewal; measure once more without them.
    await app.probe('window.__vorelt.fetches.length = 0; window.__vorelt.qrChanges.length = 0');
    const heapAfterNet = await heap();
    const lateness = renewalLateness(trace.openedAt, periodMs, trace.sent);
    // Both ends of the outage count as inside it.
    const sentInOutage = outage
      ? trace.sent.filter((t) => t >= outage.from && t <= outage.to).length
      : 0;
    // Time from the end of the outage to the first code drawn after it: an end at 320000 and a
    // code at 320700 give 700 ms. If none was drawn the result is infinite, which misses the goal
    // below instead of passing unnoticed.
    const backAfter = outage
      ? (trace.drawn.find((t) => t > outage.to) ?? Number.POSITIVE_INFINITY) - outage.to
      : NaN;

    // Counted again after the logs were emptied and just before the click, so the difference below
    // covers only what was sent from here on.
    const sentBeforeLeaving = (await readDisplayTrace(app)).sent.length;
    await app.byTestId('qr-back').click();
    await shown(app, 'generate-button');
    // Three renewal periods, long enough for a renewal timer that survived the display to give
    // itself away.
    await sleep(3000);
    const timersAfterLeaving = await liveTimers(app);
    const renewalsAfterLeaving = (await readDisplayTrace(app)).sent.length - sentBeforeLeaving;

    const growth = heapAfter - heapBefore;
    // The count, then each timer's kind and rounded delay, such as "1 (interval 1000 ms)"; with no
    // timers, just "0".
    const describe = (timers: { kind: string; ms: number }[]) =>
      `${timers.length}${timers.length ? ` (${timers.map((t) => `${t.kind} ${Math.round(t.ms)} ms`).join(', ')})` : ''}`;
    console.log('\nSoak figures');
    // Polling can overshoot the target by a few renewals, so the goal is a minimum, not an exact
    // number.
    report('renewals measured', String(trace.sent.length - warmup), {
      ok: trace.sent.length - warmup >= renewals,
      text: `≥ ${renewals}`,
    });
    report('JS heap before / after (after forced GC)', `${kib(heapBefore)} / ${kib(heapAfter)}`);
    // The limit is 2097152 bytes; a heap that shrank gives a negative growth and passes.
    report('JS heap growth', kib(growth), { ok: growth < 2 * 1024 * 1024, text: '< 2 MB' });
    report('JS heap growth without the probe logs', kib(heapAfterNet - heapBefore));
    report('live timers on the generation screen', describe(timersBefore));
    report(
      'live timers on the display, start / end',
      `${describe(timersOnDisplayBefore)} / ${describe(timersOnDisplayAfter)}`,
    );
    report('live timers after leaving the display', describe(timersAfterLeaving), {
      ok: timersAfterLeaving.length <= timersBefore.length,
      text: 'none left over',
    });
    report('renewals after leaving the display', String(renewalsAfterLeaving), {
      ok: renewalsAfterLeaving === 0,
      text: '0',
    });
    report('stored state size, start / end', `${kib(storedBefore)} / ${kib(storedAfter)}`);
    report('worst renewal lateness', ms(max(lateness)), {
      ok: max(lateness) < 100,
      text: '< 100 ms',
    });
    report('median renewal lateness', ms(median(lateness)));
    if (outage) {
      // Rounded up, with one more allowed in the goal because both ends count: exactly 10000 ms is
      // 10 cycles, yet can hold 11 renewals one second apart.
      const cycles = Math.ceil((outage.to - outage.from) / periodMs);
      report('outage (back office down)', ms(outage.to - outage.from));
      report('renewals sent during the outage', String(sentInOutage), {
        ok: sentInOutage <= cycles + 1,
        text: `≤ one a cycle (${cycles + 1})`,
      });
      report('first new code after the outage', ms(backAfter), {
        ok: backAfter <= 2 * periodMs,
        text: `≤ ${2 * periodMs} ms (one cycle and the answer)`,
      });
    }
    report('page errors', String(app.errors.length), { ok: app.errors.length === 0, text: '0' });
  } finally {
    // Runs after a failed soak as well, so an error thrown above does not leave the bed open.
    await bed.close();
  }
}

let command: ReturnType<typeof readCommand>;
// Settings are read before the soak begins, so a bad one costs no build and ends with its message
// alone and exit code 1.
try {
  command = readCommand(process.argv.slice(2), process.env);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
if (command === 'help') {
  console.log(help);
} else {
  soak(command).then(
    () => process.exit(0),
    (error: unknown) => {
      // An interrupted run exits by its signal, quietly.
      if (isStopping()) return;
      // Unlike a refused setting, a failure during the soak is printed whole, stack included, to
      // show where it happened.
      console.error(error);
      process.exit(1);
    },
  );
}
