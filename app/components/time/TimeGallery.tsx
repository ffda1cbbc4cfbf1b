import React from 'react';

import { now } from '@/common/date';
import { Demo } from '@/components/gallery/GallerySection';

import { TimeComponent } from './TimeComponent';

// The demo clock starts from the time the gallery opened.
const opened = now();

/** The server clock, running and fixed. */
export function TimeGallery() {
  return (
    <Demo column label='TimeComponent: running ("hh:mm:ss A"), immutable ("LLLL")'>
      <TimeComponent time={opened} format="hh:mm:ss A" size="xl" />
      <TimeComponent time={opened} immutable />
    </Demo>
  );
}
