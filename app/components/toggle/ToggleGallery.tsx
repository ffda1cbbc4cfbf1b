/*
 * Draws three pill switches side by side; each takes its state from `active` once, so tapping one
 * leaves the others as they are.
 */
import React from 'react';

import { Demo } from '@/components/gallery/GallerySection';

import { ToggleSwitch } from './ToggleSwitch';

/** The toggle switch on and off. */
export function ToggleGallery() {
  return (
    <Demo label='ToggleSwitch: on ("primary"), off, on ("success")'>
      <ToggleSwitch active value={['', '']} background="primary" />
      <ToggleSwitch value={['', '']} background="primary" />
      <ToggleSwitch active value={['', '']} background="success" />
    </Demo>
  );
}
