import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

/** Each open dialog's frame → the control focus goes back to when it closes. */
const openers = new WeakMap<Element, HTMLElement | null>();

const focusable = (element: Element): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.tabIndex >= 0 &&
  !element.hasAttribute('disabled') &&
  element.getAttribute('aria-hidden') !== 'true' &&
  element.getClientRects().length > 0;

/** The tab stops inside `frame`, in page order. */
const tabStops = (frame: HTMLElement): HTMLElement[] =>
  Array.from(frame.querySelectorAll('*')).filter(focusable);

const elementOf = (frame: RefObject<View | null>) => frame.current as unknown as HTMLElement | null;

/** Focuses the first (or the last) tab stop inside the frame, else the frame itself. */
function enter(frame: HTMLElement, last = false) {
  const stops = tabStops(frame);
  const stop = last ? stops[stops.length - 1] : stops[0];
  (stop ?? frame).focus({ preventScroll: true });
}

/**
 * Where focus lands when a dialog opens: its title (its first heading), else its frame, and a screen reader reads
 * the dialog's name from there. Not its first control: leaving a field sets what was typed
 * (a time entry reports its number), so a field takes focus only when it asks for it.
 */
function arrive(frame: HTMLElement) {
  const target = frame.querySelector<HTMLElement>('[role="heading"]') ?? frame;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/**
 * Whether the browser's own Tab step stays inside: from a stop inside but the last (the first,
 * going back). From the title or the frame, from outside and past the ends, the dialog steps.
 */
function wrapsInside(frame: HTMLElement, back: boolean): boolean {
  const stops = tabStops(frame);
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  return at >= 0 && at !== (back ? 0 : stops.length - 1);
}

/**
 * The control that had focus before the dialog opened. When that control is inside a dialog
 * this one replaces (a menu entry that opened a sheet), it is that dialog's opener.
 */
function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  const dialog = active.closest('[aria-modal="true"]');
  return dialog ? (openers.get(dialog) ?? null) : active;
}

/** Whether keys are the dialog's: focus is inside it, or on nothing (the page's body). */
const keysFor = (frame: HTMLElement): boolean => {
  const active = document.activeElement;
  return !active || active === document.body || frame.contains(active);
};

/**
 * The web's dialog focus: on opening, focus moves to the dialog's title or frame (unless a field
 * inside took it already); Tab and Shift+Tab wrap around inside; Escape closes. When the dialog
 * closes and focus was left on nothing, it goes back to the control that opened it. Keys pressed
 * with focus elsewhere are left alone: a page of several apps (the kit's gallery) may show
 * other dialogs, and the dialog's touch area keeps a pointer from reaching anything outside.
 */
export function useDialogFocus(frame: RefObject<View | null>, close?: () => void): void {
  // Read while drawing: a field inside that takes focus on its first frame moves it before
  // any effect of the dialog runs.
  const [drawnOpener] = useState(currentOpener);
  useEffect(() => {
    const element = elementOf(frame);
    if (!element) return undefined;
    // Focus was on nothing while drawing (the control that opened it was disabled meanwhile, or
    // the sheet this one replaces had it): the dialog it replaces has given focus back by now.
    const opener = drawnOpener ?? currentOpener();
    openers.set(element, opener);
    if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
    if (!element.contains(document.activeElement)) arrive(element);
    return () => {
      const left = document.activeElement;
      const lost = !left || left === document.body || element.contains(left);
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [frame, drawnOpener]);

  useEffect(() => {
    const element = elementOf(frame);
    if (!element) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (!keysFor(element)) return;
      if (event.key === 'Escape' && close) {
        event.preventDefault();
        close();
      } else if (event.key === 'Tab' && !wrapsInside(element, event.shiftKey)) {
        event.preventDefault();
        enter(element, event.shiftKey);
      }
    };
    // Capture: a text field stops its keys from bubbling.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [frame, close]);
}
