import React from 'react';

import { ReplacementBox } from './ReplacementBox';
import { type SiteMapProps, useSiteMap } from './useMaps';

/**
 * The site map on the web, where the native map does not run: the same
 * permission and position steps (so the callbacks still report), drawn as
 * the replacement box.
 */
export function Map(props: SiteMapProps) {
  const { permission } = useSiteMap(props);
  return <ReplacementBox permission={permission} range={props.range} />;
}
