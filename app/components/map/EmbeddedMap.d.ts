/** Types of the embedded map page; `EmbeddedMap.native.tsx` and `EmbeddedMap.web.tsx` implement them. */
import type { JSX } from 'react';

/** The map page of the settings behind the replacement box; nothing while the setting is empty. */
export declare function EmbeddedMap(): JSX.Element | null;
