import React from 'react';

import { mapEmbedUrl } from '@/common/settings';

const frame = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
  pointerEvents: 'none',
} as const;

/** The map page of the settings in an iframe; nothing loads while the setting is empty. */
export function EmbeddedMap() {
  if (!mapEmbedUrl) return null;
  return (
    <iframe
      data-testid="embedded-map"
      title="map"
      src={mapEmbedUrl}
      style={frame}
      referrerPolicy="no-referrer"
      loading="lazy"
    />
  );
}
