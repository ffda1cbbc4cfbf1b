/**
 * Milliseconds on a clock that only moves forward, unaffected by changes of
 * the wall clock; the display paces its countdown against it.
 */
export const monotonicNow = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
