import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { documentLoaderURL?: string } };
}

/** A running trace of the page's top-level tasks; `stop` hands back its events. */
export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  // The protocol types trace events loosely; these are the fields read here.
  const collect = (e: { value: object[] }) => void events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['toplevel', 'blink.user_timing'],
      excludedCategories: ['*'],
    },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

/**
 * The longest stretch the page's main thread was busy with one task that started before
 * `fromMs + windowMs` and ended after `fromMs` (page clock: ms since navigation to
 * `pageUrl`). A task already running at `fromMs` counts from there on: that is how long
 * a keystroke would wait.
 */
export function longestTask(
  events: readonly TraceEvent[],
  pageUrl: string,
  fromMs: number,
  windowMs: number,
): number {
  const navigation = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(pageUrl),
  );
  if (!navigation) return NaN;
  const from = navigation.ts + fromMs * 1000;
  const to = from + windowMs * 1000;
  let longest = 0;
  for (const e of events) {
    if (e.name !== 'ThreadControllerImpl::RunTask' || e.ph !== 'X' || e.dur === undefined) continue;
    if (e.pid !== navigation.pid || e.tid !== navigation.tid) continue;
    const end = e.ts + e.dur;
    if (e.ts >= to || end <= from) continue;
    longest = Math.max(longest, end - Math.max(e.ts, from));
  }
  return longest / 1000;
}
