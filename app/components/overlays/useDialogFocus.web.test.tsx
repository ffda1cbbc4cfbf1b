/*
 * Runs the web dialog focus through the real modal and toast hosts, following one opener button
 * from a sheet to the toast that replaces it and back.
 */
import React, { act } from 'react';

import { P } from '@/components/text/P';
import { closeModal, modal, toast } from '@/store/actions/overlay';
import { type DomRender, renderInDom } from '@/testing/dom';

import { AlertProvider } from './AlertProvider';
import { ModalProvider } from './ModalProvider';

let drawn: DomRender | undefined;
beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, so cleanup that clears a timer still meets the fake clock that timer was
// made on.
afterEach(() => {
  drawn?.unmount();
  jest.useRealTimers();
});

describe('dialog focus on the web', () => {
  it('gives focus back to the opener when a toast takes the place of a sheet that lost it', () => {
    drawn = renderInDom(
      <>
        <button data-testid="opener" />
        <ModalProvider />
        <AlertProvider />
      </>,
    );
    const opener = drawn.byTestId('opener');
    opener?.focus();
    act(() => void modal(<P>PIN settings</P>));
    expect(document.activeElement?.closest('[role="dialog"]')).not.toBeNull();

    // The sheet's button is disabled while it saves, which drops focus to the page; then the
    // sheet closes and a toast says it is done.
    (document.activeElement as HTMLElement).blur();
    // With focus on the body, a toast drawn now finds no opener; its effect has to look again once
    // the closing sheet has handed focus back to the button.
    act(() => {
      closeModal();
      toast('The PIN is set', 'success');
    });
    expect(document.activeElement?.closest('[data-testid="toast"]')).not.toBeNull();

    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(drawn.byTestId('toast')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
