/** Types of the overlay dismissal; `useDismiss.native.ts` and `useDismiss.web.ts` implement them. */
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Closes the overlay drawn in `host` on a tap outside the app's frame. */
export declare function useDismiss(host: RefObject<View | null>, close: () => void): void;
