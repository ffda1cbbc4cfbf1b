/*
 * Tests the app root with a test store and a persistor made from that same store. One case holds
 * the restore open; the other lets it finish and checks content and toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { persistStore } from 'redux-persist';

import { toast } from '@/store/actions/overlay';
import { makeTestStore } from '@/testing/store';

import { App } from './App';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./Content', () => {
  const { View } = require('react-native');
  return { Content: () => <View testID="content" /> };
});

const start = () => {
  const store = makeTestStore();
  return { store, persistor: persistStore(store) };
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] }));
afterEach(() => {
  // Clears the fake clock's timers, so it has to run before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('shows nothing at all until the stored state is restored', () => {
  // This read never settles, so the persistence gate stays closed. Once confines it to a single
  // read.
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
  render(<App {...start()} />);
  expect(screen.toJSON()).toBeNull();
});

it('shows the content with the overlay hosts above it once restored', async () => {
  render(<App {...start()} />);
  expect(await screen.findByTestId('content')).toBeTruthy();
  React.act(() => void toast('hello-toast'));
  expect(await screen.findByText('hello-toast')).toBeTruthy();
});
