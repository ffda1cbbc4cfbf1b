/**
 * Page-side probes (watching `extraIds` besides the app's own), installed before the app's own code runs. Kept as plain source text so
 * that no test transpiler rewrites it with helpers the page does not have.
 *
 * window.__vorelt:
 *   timers()   live timeouts and intervals: [{ kind, ms, age }]
 *   fetches    every fetch: { url, method, start, headers, end, status, error } (performance.now())
 *   qrChanges  each change of the drawn QR code: { t, sig } (sig is a hash of its path data)
 *   marks      first time each watched test ID is laid out: { [testId]: performance.now() }
 *   stop()     stops watching the page (marks and QR changes), so a measurement of the
 *              page's own work does not include the probe's
 */
export const instrumentScript = (extraIds: readonly string[] = []): string => String.raw`(() => {
  if (window.__vorelt) return;
  const probe = { fetches: [], qrChanges: [], marks: {} };
  window.__vorelt = probe;

  const live = new Map();
  const st = window.setTimeout, ct = window.clearTimeout;
  const si = window.setInterval, ci = window.clearInterval;
  window.setTimeout = function (fn, ms, ...args) {
    if (typeof fn !== 'function') return st.call(window, fn, ms, ...args);
    let id = 0;
    id = st.call(window, function () { live.delete(id); return fn.apply(this, args); }, ms);
    live.set(id, { kind: 'timeout', ms: Number(ms) || 0, since: performance.now() });
    return id;
  };
  window.setInterval = function (fn, ms, ...args) {
    const id = si.call(window, fn, ms, ...args);
    live.set(id, { kind: 'interval', ms: Number(ms) || 0, since: performance.now() });
    return id;
  };
  window.clearTimeout = function (id) { live.delete(id); return ct.call(window, id); };
  window.clearInterval = function (id) { live.delete(id); return ci.call(window, id); };
  probe.timers = () => {
    const now = performance.now();
    return Array.from(live.values()).map((t) => ({ kind: t.kind, ms: t.ms, age: now - t.since }));
  };

  const of = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : (input && input.url) || String(input);
    const method = ((init && init.method) || (input && input.method) || 'GET').toUpperCase();
    const rec = { url, method, start: performance.now(), headers: null, end: null, status: null, error: null };
    probe.fetches.push(rec);
    if (probe.fetches.length > 5000) probe.fetches.splice(0, 1000);
    return of.apply(this, arguments).then(
      (res) => {
        rec.headers = performance.now();
        rec.status = res.status;
        for (const name of ['text', 'json']) {
          const read = res[name].bind(res);
          res[name] = () => read().then(
            (v) => { rec.end = performance.now(); return v; },
            (e) => { rec.end = performance.now(); rec.error = String(e); throw e; },
          );
        }
        return res;
      },
      (e) => { rec.end = performance.now(); rec.error = String(e); throw e; },
    );
  };

  const hash = (s) => {
    let h = 2166136261;
    for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
    return (h >>> 0).toString(16) + ':' + s.length;
  };
  let lastSig = null;
  const watched = ['sitekey-input', 'login-submit', 'generate-button', 'qr-code', 'countdown-seconds', 'offline-notice'].concat(${JSON.stringify(extraIds)});
  const look = () => {
    for (const id of watched) {
      if (probe.marks[id] !== undefined) continue;
      const el = document.querySelector('[data-testid="' + id + '"]');
      if (el && el.getClientRects().length > 0) probe.marks[id] = performance.now();
    }
    const qr = document.querySelector('[data-testid="qr-code"]');
    const paths = qr ? Array.from(qr.querySelectorAll('path')).map((p) => p.getAttribute('d') || '').join('|') : '';
    const sig = paths ? hash(paths) : null;
    if (sig !== lastSig) {
      lastSig = sig;
      probe.qrChanges.push({ t: performance.now(), sig });
      if (probe.qrChanges.length > 5000) probe.qrChanges.splice(0, 1000);
    }
  };
  let observer = null;
  const start = () => {
    observer = new MutationObserver(look);
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    look();
  };
  probe.stop = () => { if (observer) observer.disconnect(); };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;
