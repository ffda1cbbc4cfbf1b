/** Types of a dialog's focus handling; `useDialogFocus.native.ts` and `.web.ts` implement them. */
import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves focus into the dialog drawn in `frame` when it opens and keeps it there while it is
 * open; `close` runs on Escape (the web) or the back button (Android).
 */
export declare function useDialogFocus(frame: RefObject<View | null>, close?: () => void): void;
