/*
 * Checks which contents of the overlay slot the modal host draws, and that a touch outside closes
 * them. The drawing and closing cases raise a view through the `modal` action, while the others
 * dispatch to the slot or preload it. Drawing needs an open slot, one of the host's two types and
 * a valid React element.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { modal } from '@/store/actions/overlay';
import { alert_action } from '@/store/slices/alert';
import { renderWithStore } from '@/testing/render';

import { ModalProvider } from './ModalProvider';

const content = <View testID="content" />;

const raise = (view: React.ReactElement, type?: string) =>
  act(async () => {
    modal(view, type);
  });

describe('ModalProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The row without a type expects the centred sheet, so it pins the default.
  it.each([
    ['modal', 'modal'],
    [undefined, 'modal'],
    ['payrollModal', 'payroll-modal'],
  ])('draws modal type %p as %s holding the content view', async (type, host) => {
    renderWithStore(<ModalProvider />);
    await raise(content, type);
    expect(screen.getByTestId(host)).toBeTruthy();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it.each(['modal', 'payrollModal'])(
    'closes the %s when its touch area is touched',
    async (type) => {
      const { store } = renderWithStore(<ModalProvider />);
      await raise(content, type);
      // The touch area is for fingers: hidden from assistive technology.
      fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
      // The status shows that the press reached the store; the missing content shows that the host
      // followed it.
      expect(store.getState().alert.status).toBe('close');
      expect(screen.queryByTestId('content')).toBeNull();
    },
  );

  it('draws nothing for a toast or a closed slot', () => {
    const { store } = renderWithStore(<ModalProvider />);
    act(() => void store.dispatch(alert_action.open_modal({ type: '', data: content })));
    expect(screen.queryByTestId('content')).toBeNull();
    // A closed status ends the host's render before it looks at type or data.
    act(() => void store.dispatch(alert_action.close_modal()));
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('draws nothing for a restored open modal whose view was lost', () => {
    // Status and type would both pass; the plain object lacks React's element marker, so
    // `isValidElement` rejects it and the host returns null.
    renderWithStore(<ModalProvider />, {
      preloadedState: {
        alert: { status: 'open', type: 'modal', data: { type: 'View', props: {} } },
      },
    });
    expect(screen.queryByTestId('modal')).toBeNull();
  });
});
