/*
 * Drives the hook with promises settled by hand, so each test fixes the order in which its
 * requests complete and reads `last` between the steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Outcome } from '@/store/outcome';

import { useLastAnswer } from './serverLines';

/** A request whose outcome the test hands over when it chooses. */
const pending = () => {
  // The promise's executor runs at once, so `settle` already holds the real resolver when it is
  // returned.
  let settle: (outcome: Outcome<unknown>) => void = () => undefined;
  const promise = new Promise<Outcome<unknown>>((resolve) => (settle = resolve));
  return { promise, settle };
};

describe('the last answer of a screen', () => {
  it('is waiting until the newest request completes, then its kind', async () => {
    const { result } = renderHook(() => useLastAnswer());
    expect(result.current.last).toBeNull();
    const request = pending();
    act(() => {
      void result.current.track(request.promise);
    });
    expect(result.current.last).toBe('waiting');
    // The async `act` lets the hook's code after its `await` run before the next expectation.
    await act(async () => request.settle({ kind: 'unreachable' }));
    expect(result.current.last).toBe('unreachable');
  });

  it('is not changed by an older request that completes after a newer one', async () => {
    const { result } = renderHook(() => useLastAnswer());
    const older = pending();
    const newer = pending();
    act(() => {
      void result.current.track(older.promise);
      void result.current.track(newer.promise);
    });
    await act(async () => newer.settle({ kind: 'refused' }));
    // The older request completes last, yet its "unreachable" must not replace the newer one's
    // "refused".
    await act(async () => older.settle({ kind: 'unreachable' }));
    expect(result.current.last).toBe('refused');
  });
});
