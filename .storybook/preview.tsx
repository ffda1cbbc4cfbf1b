import type { Decorator, Preview } from '@storybook/react-native-web-vite';
import React from 'react';

import { KitFrame, type StoryLang } from './KitFrame';

/** Each story in a fresh store, in the toolbar's language. */
export const withKitFrame: Decorator = (Story, { globals, parameters }) => (
  <KitFrame lang={globals.lang === 'my' ? 'my' : 'en'} minHeight={parameters.frameHeight}>
    <Story />
  </KitFrame>
);

const preview: Preview = {
  decorators: [withKitFrame],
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
