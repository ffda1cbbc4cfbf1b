/*
 * Checks that `useGeneration` ignores the answer to a request that a newer one has replaced. The
 * mocked `generateCode` returns promises whose resolvers pile up in `answers`, so the test decides
 * the order of the replies: here the second request is answered before the first.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getQrLocation } from '@/store/actions/qr';
import { generateCode } from '@/store/actions/terminal';
import type { QrRecord } from '@/store/decoders';
import type { Outcome } from '@/store/outcome';
import { makeTestStore } from '@/testing/store';

import { useGeneration } from './useGeneration';

jest.mock('@/store/actions/qr', () => ({ getQrLocation: jest.fn() }));
// The rest of the module stays real, because the hook also imports `markLocationLost` from it.
jest.mock('@/store/actions/terminal', () => ({
  ...jest.requireActual('@/store/actions/terminal'),
  generateCode: jest.fn(),
}));

/** A navigation stand-in whose screen loses focus once it has moved on. */
const navigationStub = () => {
  let focused = true;
  const navigate = jest.fn(() => {
    focused = false;
  });
  // Only the two members the hook calls are supplied, hence the cast to the full navigation type.
  return { navigate, isFocused: () => focused } as never as Parameters<typeof useGeneration>[0];
};

const answers: ((outcome: Outcome<QrRecord>) => void)[] = [];

beforeEach(() => {
  // The array outlives a test, so it is emptied to keep index 0 the first request of the current
  // one.
  answers.length = 0;
  (getQrLocation as jest.Mock).mockResolvedValue({ kind: 'ok', value: [] });
  (generateCode as jest.Mock).mockImplementation(
    () => new Promise((resolve) => answers.push(resolve)),
  );
});

it('counts only the newest generation: an older one answered later changes nothing', async () => {
  const store = makeTestStore();
  const navigation = navigationStub();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useGeneration(navigation, 'Ann'), { wrapper });
  // Neither call is awaited, so both requests are pending together: `answers[0]` belongs to Gate
  // and `answers[1]` to Yard.
  act(() => {
    void result.current.generate({ id: 1, name: 'Gate' });
    void result.current.generate({ id: 2, name: 'Yard' });
  });
  await act(async () => answers[1]?.({ kind: 'unreachable' }));
  expect(result.current.line).toBe('Cannot reach the server. Check the connection and try again.');
  // Even a successful late answer must neither navigate nor clear the newer request's message.
  await act(async () => answers[0]?.({ kind: 'ok', value: { id: 9, token: 'OLD' } }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({
    busy: false,
    line: 'Cannot reach the server. Check the connection and try again.',
  });
});
