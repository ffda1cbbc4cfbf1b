import React, { lazy, type ReactElement, Suspense } from 'react';

// The kit gallery is loaded only when asked for, so it never weighs on the app's start.
const Gallery = lazy(() =>
  import('@/components/gallery/Gallery').then((m) => ({ default: m.Gallery })),
);

const wantsGallery = (): boolean =>
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location?.search ?? '').has('gallery');

/** The development page asked for in the address (`/?gallery`), drawn in place of the app's content. */
export const devPage = (): ReactElement | null =>
  wantsGallery() ? (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  ) : null;
