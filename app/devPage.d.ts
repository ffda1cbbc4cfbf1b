import type { ReactElement } from 'react';

/** The development page asked for in the address, drawn in place of the app's content (web only). */
export declare const devPage: () => ReactElement | null;
