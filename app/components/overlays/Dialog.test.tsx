/*
 * Mounts both overlay hosts over a store, raises sheets and toasts through its actions, and checks
 * what assistive technology gets: a modal dialog, its name, its announcement, the focus move and
 * the ways to close it. The helpers read names and roles from the drawn views' properties. Timers
 * are faked around each test, because an opened toast starts a closing timer.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, BackHandler, View } from 'react-native';

import { P } from '@/components/text/P';
import { closeModal, modal, toast } from '@/store/actions/overlay';
import { renderWithStore } from '@/testing/render';

import { AlertProvider } from './AlertProvider';
import { DialogTitle, useDialogLabel } from './Dialog';
import { ModalProvider } from './ModalProvider';

const hosts = (
  <>
    <ModalProvider />
    <AlertProvider />
  </>
);
/**
 * Awaiting an async `act` also flushes effects and the renders they cause, so a title's claim or a
 * label has already named the frame when a test reads it.
 */
const raise = (fn: () => unknown) =>
  act(async () => {
    fn();
  });

/**
 * Draws no title, so the label has to name the dialog; the visible text differs to keep the two
 * apart.
 */
function Labelled() {
  useDialogLabel('Choose a location');
  return <P>Head Office</P>;
}

/** A drawn view, as the test renderer hands it out. */
interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
}

// A dialog's frame groups nothing on Android and iOS (its controls stay reachable one by one),
// so it is found by its role among the drawn views rather than as one accessibility element.
const dialog = () => {
  // Components pass the role down, so several nodes carry it; a string type keeps the host view
  // and counts a dialog once.
  const [frame, ...more] = screen.UNSAFE_root.findAll(
    (node: Drawn) => typeof node.type === 'string' && node.props.role === 'dialog',
  );
  // Both hosts read one slot, so two dialogs are an error; with none, `frame` is undefined and the
  // caller fails on its props.
  expect(more).toHaveLength(0);
  return frame as Drawn;
};
const nameOf = (element: ReturnType<typeof dialog>): unknown => {
  const { 'aria-label': label, 'aria-labelledby': by } = element.props;
  if (label) return label;
  // Several nodes can carry the id, some with elements as children, so the first string child is
  // the name.
  return screen.UNSAFE_root.findAll(
    (node: Drawn) => node.props.nativeID === by && node.props.children,
  )
    .map((node: Drawn) => node.props.children as unknown)
    .find((text: unknown) => typeof text === 'string');
};

describe('Overlays as dialogs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a centred sheet with a title', 'modal', <DialogTitle key="t">PIN</DialogTitle>, 'PIN'],
    ['a top-right card with a title', 'payrollModal', <DialogTitle key="t">Me</DialogTitle>, 'Me'],
    ['a sheet whose content gives a label', 'modal', <Labelled key="l" />, 'Choose a location'],
  ])('shows %s as a modal dialog with that name', async (_case, type, content, name) => {
    renderWithStore(hosts);
    await raise(() => modal(<View>{content}</View>, type));
    expect(dialog().props['aria-modal']).toBe(true);
    expect(nameOf(dialog())).toBe(name);
  });

  it('names a sheet without a title or label by its own text', async () => {
    renderWithStore(hosts);
    await raise(() => modal(<P>Plain sheet</P>));
    // The frame points at its own id here, where `nameOf` would find no string child.
    expect(dialog().props['aria-labelledby']).toBe(dialog().props.nativeID);
  });

  it.each([
    ['a success toast', 'status', 'success'],
    ['a plain toast', 'status', undefined],
    ['an error toast', 'alert', 'danger'],
  ])('shows %s as a dialog named by its text, announced as %s', async (_case, role, type) => {
    renderWithStore(hosts);
    await raise(() => toast('Saved', type));
    expect(nameOf(dialog())).toBe('Saved');
    expect(screen.getByRole(role)).toHaveTextContent('Saved');
  });

  it('moves the screen reader to a dialog when it opens', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // `spyOn` hands back an existing spy, so calls made before this opening are dropped.
    focus.mockClear();
    renderWithStore(hosts);
    await raise(() => modal(<P>Sheet</P>));
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it.each([
    ['sheet', () => modal(<P>Sheet</P>)],
    ['toast', () => toast('Saved')],
  ])('closes a %s with the back button and with the escape gesture', async (_case, open) => {
    const listeners: (() => boolean)[] = [];
    const back = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, fn) => {
      listeners.push(fn as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(fn as () => boolean), 1) };
    });
    const { store } = renderWithStore(hosts);
    await raise(open);
    let handled: boolean | undefined;
    act(() => {
      handled = listeners.at(-1)?.();
    });
    // True marks the press as handled, which keeps Android from its default back action.
    expect(handled).toBe(true);
    expect(store.getState().alert.status).toBe('close');
    await raise(open);
    act(() => (dialog().props.onAccessibilityEscape as () => void)());
    expect(store.getState().alert.status).toBe('close');
    // Both openings must have removed their handlers on closing.
    expect(listeners).toHaveLength(0);
    back.mockRestore();
    await raise(closeModal);
  });
});
