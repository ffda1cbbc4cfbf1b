import React from 'react';
import { WebView } from 'react-native-webview';

import { mapEmbedUrl } from '@/common/settings';

import { mapStyles } from './mapStyles';

// Scheme and host of an http(s) address; React Native's URL has no `origin`.
const originOf = (address: string): string | null =>
  /^(https?:\/\/[^/?#\s]+)/i.exec(address)?.[1] ?? null;

// The page may only navigate within its own site.
const origin = mapEmbedUrl ? originOf(mapEmbedUrl) : null;

/** The map page of the settings in a web view; nothing loads while the setting is empty. */
export function EmbeddedMap() {
  if (!origin) return null;
  return (
    <WebView
      testID="embedded-map"
      source={{ uri: mapEmbedUrl }}
      style={mapStyles.fill}
      originWhitelist={[origin]}
      pointerEvents="none"
    />
  );
}
