/**
 * A full-shift soak of the QR display: 1-second codes for SOAK_RENEWALS renewals (600 by
 * default) in Chromium, with the back office down for SOAK_OUTAGE_MS (10 s by default; 0
 * for none) halfway through. Prints heap growth, live timers, stored state size, renewal
 * lateness, and the requests during the outage and the time to the first code after it;
 * not part of `npm test`.
 */
import { persistStorageKey } from '../e2e/harness/app';
import { liveTimers, openDisplay, reachQrGenerate, shown, sleep } from '../e2e/harness/flows';
import { buildAppExport, removeExport } from './bench/build';
import { readDisplayTrace, startBed } from './bench/session';
import { kib, max, median, ms, renewalLateness, report } from './bench/stats';

const renewals = Number(process.env.SOAK_RENEWALS ?? 600);
const outageMs = Number(process.env.SOAK_OUTAGE_MS ?? 10000);
/**
 * Renewals let pass before the baselines are taken. They aren't counted as measured: 600 asked for
 * means the loop waits for 610.
 */
const warmup = 10;
const periodMs = 1000;

async function main() {
  console.log('Building the web export...');
  const dist = buildAppExport();
  const bed = await startBed(dist, 1);
  try {
    const app = await bed.open();
    await reachQrGenerate(app);
    await sleep(1000);
    // Taken before the display opens: this is the count that the timers left after leaving the
    // display are held against.
    const timersBefore = await liveTimers(app);
    await openDisplay(app);

    const cdp = await app.context.newCDPSession(app.page);
    // Collects garbage before each reading, so the figure shows memory still held and not what was
    // merely waiting to be freed.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const renewed = async () => (await readDisplayTrace(app)).sent.length;
    // The page's own clock, because the outage limits are compared with times in the trace;
    // Date.now() counts from another origin.
    const pageNow = () => app.probe<number>('performance.now()');
    // Length in characters of the stored text, or 0 when nothing is stored.
    const storedSize = async () =>
      (await app.probe<string | null>(`localStorage.getItem(${JSON.stringify(persistStorageKey)})`))
        ?.length ?? 0;

    while ((await renewed()) < warmup) await sleep(500);
    const heapBefore = await heap();
    const storedBefore = await storedSize();
    const timersOnDisplayBefore = await liveTimers(app);
    const started = Date.now();
    console.log(
      `Soaking: ${renewals} renewals of a 1-second code (about ${Math.ceil(renewals / 60)} min)...`,
    );
    let done = await renewed();
    let outage: { from: number; to: number } | null = null;
    let lastReport = 0;
    while (done < renewals + warmup) {
      // Runs once, at the first check past the halfway mark: with 600 renewals, when at least 300
      // have followed the warm-up. An outage length of 0 leaves this null and skips the outage
      // figures too.
      if (outage === null && outageMs > 0 && done - warmup >= renewals / 2) {
        console.log(`  outage: the back office is down for ${outageMs / 1000} s`);
        const from = await pageNow();
        await bed.backoffice.restart({ downMs: outageMs });
        outage = { from, to: await pageNow() };
      }
      // Sleeps up to 5 s at a time and less near the end: with 2 renewals left it waits 2 × 1000 +
      // 300 = 2300 ms, so the soak doesn't run far past its target.
      await sleep(Math.min(5000, (renewals + warmup - done) * 1000 + 300));
      done = await renewed();
      // Progress shows at most every 30 s, plus once at the end; starting from 0 makes the first
      // pass print as well.
      if (Date.now() - lastReport >= 30000 || done >= renewals + warmup) {
        lastReport = Date.now();
        console.log(`  ${done - warmup} renewals, ${Math.round((Date.now() - started) / 1000)} s`);
      }
    }
    const timersOnDisplayAfter = await liveTimers(app);
    const heapAfter = await heap();
    const storedAfter = await storedSize();
    // Must be read before the page's logs are emptied below, since lateness and the outage figures
    // are worked out from it.
    const trace = await readDisplayTrace(app);
    // The probe's own logs grow with every renewal; measure once more without them.
    await app.probe('window.__vorelt.fetches.length = 0; window.__vorelt.qrChanges.length = 0');
    const heapAfterNet = await heap();
    const lateness = renewalLateness(trace.openedAt, periodMs, trace.sent);
    const sentInOutage = outage
      ? trace.sent.filter((t) => t >= outage.from && t <= outage.to).length
      : 0;
    // If no new code was drawn after the outage this is infinite, which fails the limit below; NaN
    // stands for no outage and isn't reported.
    const backAfter = outage
      ? (trace.drawn.find((t) => t > outage.to) ?? Number.POSITIVE_INFINITY) - outage.to
      : NaN;

    // Counted afresh after the logs were emptied, so the later subtraction compares two readings
    // with no clearing between them.
    const sentBeforeLeaving = (await readDisplayTrace(app)).sent.length;
    await app.byTestId('qr-back').click();
    await shown(app, 'generate-button');
    // Three 1-second cycles, long enough for a renewal loop that outlived the display to send
    // something.
    await sleep(3000);
    const timersAfterLeaving = await liveTimers(app);
    const renewalsAfterLeaving = (await readDisplayTrace(app)).sent.length - sentBeforeLeaving;

    const growth = heapAfter - heapBefore;
    const describe = (timers: { kind: string; ms: number }[]) =>
      `${timers.length}${timers.length ? ` (${timers.map((t) => `${t.kind} ${Math.round(t.ms)} ms`).join(', ')})` : ''}`;
    console.log('\nSoak figures');
    report('renewals measured', String(trace.sent.length - warmup), {
      ok: trace.sent.length - warmup >= renewals,
      text: `≥ ${renewals}`,
    });
    report('JS heap before / after (after forced GC)', `${kib(heapBefore)} / ${kib(heapAfter)}`);
    report('JS heap growth', kib(growth), { ok: growth < 2 * 1024 * 1024, text: '< 2 MB' });
    report('JS heap growth without the probe logs', kib(heapAfterNet - heapBefore));
    report('live timers on the generation screen', describe(timersBefore));
    report(
      'live timers on the display, start / end',
      `${describe(timersOnDisplayBefore)} / ${describe(timersOnDisplayAfter)}`,
    );
    // The limit is the count from before the display opened, not zero, because the generation
    // screen may have timers of its own.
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
      // Rounded up, with one more allowed below because the window can start and end in mid-cycle:
      // a window of 10400 ms gives 11 cycles and a limit of 12 requests.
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
    // Runs even when a measurement throws, and closes the bed before deleting the export it was
    // started on.
    await bed.close();
    removeExport(dist);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
