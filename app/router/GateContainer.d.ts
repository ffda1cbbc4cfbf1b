import type { ReactNode } from 'react';

/** The navigation container of the gate: `GateContainer.native.tsx` and `GateContainer.web.tsx`. */
export declare function GateContainer(props: { children: ReactNode }): ReactNode;
