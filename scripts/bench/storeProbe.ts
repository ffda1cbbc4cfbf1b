/**
 * Finds the app's store from outside: a minimal React DevTools hook records the fiber
 * root on each commit, and the store is the `store` prop of react-redux's Provider.
 */
export const storeProbeScript = String.raw`(() => {
  const roots = new Set();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(id, root) { roots.add(root); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__voreltStore = () => {
    for (const root of roots) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const store = fiber.memoizedProps && fiber.memoizedProps.store;
        if (store && typeof store.getState === 'function' && typeof store.dispatch === 'function') return store;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    return null;
  };
})();`;

/**
 * Page-side measurement of store changes with a large dictionary in state. Resolves to
 * { baseline: [ms], changes: [{ dispatchMs, renderMs, persistMs, persistTaskMs, writes }], maxFrameGapMs,
 *   storedBytes }.
 */
export const storeChangeBench = (keys: number, changes: number): string => String.raw`(async () => {
  const store = window.__voreltStore();
  if (!store) throw new Error('store not found');
  const key = 'hr_root';
  const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
  const macrotask = () => new Promise((done) => { const c = new MessageChannel(); c.port1.onmessage = () => done(); c.port2.postMessage(0); });
  const dictionary = {};
  for (let i = 0; i < ${keys}; i++) {
    dictionary['text-key-' + i] = { en: 'English text number ' + i + ' of the dictionary', my: 'မြန်မာ စာသား နံပါတ် ' + i };
  }
  store.dispatch({ type: 'ui_service/fulfilled', payload: { data: dictionary, version: 99 }, meta: { requestId: 'bench', requestStatus: 'fulfilled', arg: null } });
  await sleep(1500);

  const baseline = [];
  for (let i = 0; i < 15; i++) {
    const t = performance.now();
    JSON.stringify(store.getState());
    baseline.push(performance.now() - t);
  }

  const stringify = JSON.stringify;
  const setItem = Storage.prototype.setItem;
  let spent = 0, depth = 0, writes = 0, task = null, longestTask = 0;
  // Time spent in one task: a message posted from inside it runs once the task is over.
  const charge = (ms) => {
    spent += ms;
    if (!task) {
      task = { ms: 0 };
      const c = new MessageChannel();
      c.port1.onmessage = () => { longestTask = Math.max(longestTask, task.ms); task = null; };
      c.port2.postMessage(0);
    }
    task.ms += ms;
  };
  JSON.stringify = function () {
    const t = depth++ === 0 ? performance.now() : 0;
    try { return stringify.apply(JSON, arguments); }
    finally { if (--depth === 0) charge(performance.now() - t); }
  };
  Storage.prototype.setItem = function (k, v) {
    const t = performance.now();
    try { return setItem.call(this, k, v); }
    finally { charge(performance.now() - t); if (k === key) writes++; }
  };
  let last = performance.now(), maxGap = 0, framing = true;
  const frame = (now) => { maxGap = Math.max(maxGap, now - last); last = now; if (framing) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);

  const results = [];
  try {
    for (let i = 0; i < ${changes}; i++) {
      await sleep(100);
      spent = 0;
      longestTask = 0;
      const before = writes;
      const t = performance.now();
      store.dispatch({ type: 'useragent/upgreade_version_action', payload: 1000 + i });
      const dispatchMs = performance.now() - t;
      await macrotask();
      const renderMs = performance.now() - t;
      const waitUntil = performance.now() + 5000;
      while (writes === before && performance.now() < waitUntil) await sleep(10);
      await sleep(50);
      results.push({ dispatchMs, renderMs, persistMs: spent, persistTaskMs: longestTask, writes: writes - before });
    }
  } finally {
    framing = false;
    JSON.stringify = stringify;
    Storage.prototype.setItem = setItem;
  }
  const stored = localStorage.getItem(key);
  return { baseline, changes: results, maxFrameGapMs: maxGap, storedBytes: stored ? stored.length : 0 };
})()`;
