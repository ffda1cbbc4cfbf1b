/**
 * A full-shift soak of the QR display: 1-second codes for SOAK_RENEWALS renewals (600 by
 * default) in Chromium. Prints heap growth, live timers, stored state size and renewal
 * lateness; not part of `npm test`.
 */
import { persistStorageKey } from '../e2e/harness/app';
import { liveTimers, openDisplay, reachQrGenerate, shown, sleep } from '../e2e/harness/flows';
import { buildAppExport, removeExport } from './bench/build';
import { readDisplayTrace, startBed } from './bench/session';
import { kib, max, median, ms, renewalLateness, report } from './bench/stats';

const renewals = Number(process.env.SOAK_RENEWALS ?? 600);
const warmup = 10;

async function main() {
  console.log('Building the web export...');
  const dist = buildAppExport();
  const bed = await startBed(dist, 1);
  try {
    const app = await bed.open();
    await reachQrGenerate(app);
    await sleep(1000);
    const timersBefore = await liveTimers(app);
    await openDisplay(app);

    const cdp = await app.context.newCDPSession(app.page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const renewed = async () => (await readDisplayTrace(app)).sent.length;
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
    while (done < renewals + warmup) {
      await sleep(Math.min(30000, (renewals + warmup - done) * 1000 + 300));
      done = await renewed();
      console.log(`  ${done - warmup} renewals, ${Math.round((Date.now() - started) / 1000)} s`);
    }
    const timersOnDisplayAfter = await liveTimers(app);
    const heapAfter = await heap();
    const storedAfter = await storedSize();
    const trace = await readDisplayTrace(app);
    // The probe's own logs grow with every renewal; measure once more without them.
    await app.probe('window.__vorelt.fetches.length = 0; window.__vorelt.qrChanges.length = 0');
    const heapAfterNet = await heap();
    const lateness = renewalLateness(trace.openedAt, 1000, trace.sent);

    const sentBeforeLeaving = (await readDisplayTrace(app)).sent.length;
    await app.byTestId('qr-back').click();
    await shown(app, 'generate-button');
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
    report('page errors', String(app.errors.length), { ok: app.errors.length === 0, text: '0' });
  } finally {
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
