/** Types of the map widgets; the `.native.tsx` and `.web.tsx` files implement them. */
import type { JSX } from 'react';

import type { SiteMapProps } from './useMaps';

export type { PointMapProps, SiteMapProps } from './useMaps';

/** The device's position with a circle of `range` metres around each work site. */
export declare function Map(props: SiteMapProps): JSX.Element;
