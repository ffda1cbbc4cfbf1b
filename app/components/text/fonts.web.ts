import { getAssetByID } from '@react-native/assets-registry/registry';
import { useEffect, useState } from 'react';

import { fontFamily, fontMMFamily } from '@/common/theme';
import { whenIdle } from '@/common/utils';
import { useLang } from '@/store/hooks';

import { kitFonts, latinFonts } from './fontFiles';
import { latinUnicodeRange } from './latinRange';

export { kitFonts } from './fontFiles';

/** Where the export serves a shipped file: the web export hands out its URL, the dev server an id. */
const urlOf = (asset: number | string): string | undefined => {
  if (typeof asset === 'string') return asset;
  const entry = getAssetByID(asset);
  return entry ? `${entry.httpServerLocation}/${entry.name}.${entry.type}` : undefined;
};

/**
 * The faces the first screens draw in a language: the regular and bold faces of its
 * table. The first draw waits for these alone; the others follow once it is painted.
 */
const firstFaces = (lang: string): string[] => {
  const table = lang === 'en' ? fontFamily : fontMMFamily;
  return [table.regular, table.bold];
};

/** Each page's kit faces by family, added to its font set once. */
const pages = new WeakMap<FontFaceSet, Map<string, FontFace>>();

const fontFace = (family: string, asset: number | string, unicodeRange?: string) => {
  const url = urlOf(asset);
  return url
    ? new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'block', unicodeRange })
    : undefined;
};

/**
 * Adds every kit face to the page's font set without fetching it: text in a face that
 * is not loaded yet then makes the browser fetch that face and draw the text once it
 * is there, never in another face. A face with a Latin cut is added twice, the cut
 * last: the browser draws Latin text from the cut and fetches the whole face only for
 * text in other scripts. The face that stands for a family here is the one its text
 * in English needs: the cut where there is one.
 */
function facesOf(fontSet: FontFaceSet): Map<string, FontFace> {
  let faces = pages.get(fontSet);
  if (faces) return faces;
  faces = new Map();
  for (const [family, asset] of Object.entries(kitFonts)) {
    const whole = fontFace(family, asset);
    if (whole) fontSet.add(whole);
    const cutAsset = latinFonts[family];
    const cut = cutAsset === undefined ? undefined : fontFace(family, cutAsset, latinUnicodeRange);
    if (cut) fontSet.add(cut);
    const face = cut ?? whole;
    if (face) faces.set(family, face);
  }
  pages.set(fontSet, faces);
  return faces;
}

/** The page's font set, where the browser has one. */
const pageFonts = (): FontFaceSet | undefined =>
  typeof FontFace !== 'undefined' && typeof document !== 'undefined' ? document.fonts : undefined;

/** Fetches one face (the browser does so once) and resolves when it is ready or has failed. */
function loadFace(family: string): Promise<void> {
  const fontSet = pageFonts();
  const face = fontSet ? facesOf(fontSet).get(family) : undefined;
  return face ? face.load().then(ignore, ignore) : Promise.resolve();
}

/** Whether every one of `families` has finished loading (or failed), known without waiting. */
function facesSettled(families: readonly string[]): boolean {
  const fontSet = pageFonts();
  if (!fontSet) return true;
  const faces = facesOf(fontSet);
  return families.every((family) => {
    const face = faces.get(family);
    return !face || face.status === 'loaded' || face.status === 'error';
  });
}

const ignore = () => undefined;

/** Loads the given faces (every kit face when none are given), each once. */
export function loadKitFaces(families: readonly string[] = Object.keys(kitFonts)): Promise<void> {
  return Promise.all(families.map(loadFace)).then(() => undefined);
}

/**
 * True once the faces the first screens use in the stored language are ready (or could
 * not be loaded); the other kit faces are loaded after that first draw. The web keeps
 * the font loader library out of the first bundle this way; icon fonts load with their
 * own families later.
 */
export function useKitFonts(): boolean {
  const lang = useLang() || 'en';
  // Faces that are there already (fetched while the bundle ran) cost no second frame.
  const [ready, setReady] = useState(() => facesSettled(firstFaces(lang)));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadKitFaces(firstFaces(lang)).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [lang, ready]);
  useEffect(() => {
    if (ready) whenIdle(() => void loadKitFaces());
  }, [ready]);
  return ready;
}

// Start fetching the faces of English, the language of a new device, while the rest of
// the bundle is still being evaluated (the page preloads the same files).
if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  void loadKitFaces(firstFaces('en'));
}
