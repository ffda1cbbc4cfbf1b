import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On Android and iOS the overlay's own touch area covers the whole window: nothing to add. */
export function useDismiss(_host: RefObject<View | null>, _close: () => void): void {}
