/**
 * Opening the job location sheet on a long list: from the press on the field to the
 * first frame painted with the sheet's rows, and the longest task in between.
 */
import { reachQrGenerate, shown } from '../../e2e/harness/flows';
import type { BenchBed } from './session';

/** Page-side probe: press times, the painted sheet, long tasks. */
export const sheetProbeScript = `(() => {
  const probe = { downs: [], painted: [], tasks: [], open: false };
  window.__sheet = probe;
  addEventListener('pointerdown', () => probe.downs.push(performance.now()), true);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const watch = () => {
    const rows = document.querySelector('[data-testid="picker-option-0"]');
    if (rows && !probe.open) {
      probe.open = true;
      requestAnimationFrame(() => requestAnimationFrame(() => probe.painted.push(performance.now())));
    } else if (!rows) probe.open = false;
  };
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver(watch).observe(document.body, { childList: true, subtree: true }));
})();`;

interface SheetProbe {
  downs: number[];
  painted: number[];
  tasks: [number, number][];
}

/** Opens and closes the sheet `runs` times on a list of `rows` locations. */
export async function sheetOpenBench(bed: BenchBed, rows: number, runs: number) {
  const locations = Array.from({ length: rows }, (_, i) => ({
    id: 1 + i,
    name: `Branch ${i + 1}`,
  }));
  await bed.backoffice.answer('/api/qr/locations', { data: locations }, { times: 0 });
  const app = await bed.open({ initScripts: [sheetProbeScript] });
  await reachQrGenerate(app);
  const open: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run < runs; run++) {
    await app.byTestId('location-picker').click();
    await shown(app, 'picker-option-0', 30000);
    await app.page.waitForFunction(
      (count) => (window as unknown as { __sheet: SheetProbe }).__sheet.painted.length > count,
      run,
    );
    const probe = await app.probe<SheetProbe>('window.__sheet');
    const pressed = probe.downs.at(-1);
    const painted = probe.painted[run];
    if (pressed === undefined || painted === undefined)
      throw new Error('the sheet was not opened by a press');
    open.push(painted - pressed);
    const during = probe.tasks.filter(
      ([start, length]) => start + length > pressed && start < painted,
    );
    longest.push(Math.max(0, ...during.map(([, length]) => length)));
    await app.byTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
    await app.byTestId('picker-sheet').waitFor({ state: 'detached' });
  }
  await bed.backoffice.clear();
  return { open, longest };
}
