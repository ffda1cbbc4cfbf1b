import type { ReactElement } from 'react';

/**
 * The development page asked for in the address, drawn in place of the app's content.
 * Android and iOS have none, so the kit gallery stays out of their bundle.
 */
export const devPage = (): ReactElement | null => null;
