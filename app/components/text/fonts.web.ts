import { getAssetByID } from '@react-native/assets-registry/registry';
import { useEffect, useState } from 'react';

import { kitFonts } from './fontFiles';

export { kitFonts } from './fontFiles';

/** Where the export serves a shipped file: the web export hands out its URL, the dev server an id. */
const urlOf = (asset: number | string): string | undefined => {
  if (typeof asset === 'string') return asset;
  const entry = getAssetByID(asset);
  return entry ? `${entry.httpServerLocation}/${entry.name}.${entry.type}` : undefined;
};

let faces: Promise<void> | undefined;

/**
 * Adds every kit face to the page with the browser's FontFace API. The web keeps
 * the font loader library out of the first bundle this way; icon fonts load with
 * their own families later. A face that fails to load is skipped.
 */
export function loadKitFaces(): Promise<void> {
  if (faces) return faces;
  const fontSet = typeof document !== 'undefined' ? document.fonts : undefined;
  if (typeof FontFace === 'undefined' || !fontSet) return (faces = Promise.resolve());
  faces = Promise.all(
    Object.entries(kitFonts).map(([family, asset]) => {
      const url = urlOf(asset);
      if (!url) return undefined;
      return new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'block' })
        .load()
        .then((face) => {
          fontSet.add(face);
        })
        .catch(() => undefined);
    }),
  ).then(() => undefined);
  return faces;
}

/** True once the kit's faces are ready (or could not be loaded). */
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadKitFaces().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

// Start fetching the faces while the rest of the bundle is still being evaluated,
// so they are ready by the time the root first draws.
if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') void loadKitFaces();
