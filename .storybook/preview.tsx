import type { Decorator, Preview } from '@storybook/react-native-web-vite';
import React from 'react';

// The catalogue draws on the web only.
import { loadKitFaces } from '@/components/text/fonts.web';

import { KitFrame, type StoryLang } from './KitFrame';

/**
 * Each story in a fresh store, in the toolbar's language. Parameters: `kitState` adds
 * to the store (slice by slice), `frameHeight` gives an overlay room to open.
 */
export const withKitFrame: Decorator = (Story, { globals, parameters }) => (
  <KitFrame
    lang={globals.lang === 'my' ? 'my' : 'en'}
    state={parameters.kitState}
    minHeight={parameters.frameHeight}
  >
    <Story />
  </KitFrame>
);

const preview: Preview = {
  decorators: [withKitFrame],
  // Texts are measured and drawn in the kit's own faces from the first frame.
  loaders: [async () => ({ faces: await loadKitFaces() })],
  globalTypes: {
    lang: {
      description: 'Interface language of the kit',
      toolbar: {
        title: 'Language',
        icon: 'globe',
        items: [
          { value: 'en' satisfies StoryLang, title: 'English' },
          { value: 'my' satisfies StoryLang, title: 'Myanmar' },
        ],
        dynamicTitle: true,
      },
    },
  },
  initialGlobals: { lang: 'en' },
  parameters: {
    controls: { expanded: true, sort: 'requiredFirst' },
    layout: 'padded',
  },
  tags: ['autodocs'],
};

export default preview;
