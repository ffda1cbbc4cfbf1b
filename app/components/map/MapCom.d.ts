/** Types of the one-site map; `MapCom.native.tsx` and `MapCom.web.tsx` implement them. */
import type { JSX } from 'react';

import type { PointMapProps } from './useMaps';

/** One site with a position marker that the user can drag or set by tapping. */
export declare function MapCom(props: PointMapProps): JSX.Element;
