import type { Decorator, Preview } from '@storybook/react-native-web-vite';
import React from 'react';
import { configure } from 'storybook/test';

// The catalogue draws on the web only.
import { loadKitFaces } from '@/components/text/fonts.web';

import { KitFrame, type StoryLang } from './KitFrame';

// A play function waits for what a tap brings up (a sheet whose code loads on the first tap)
// for up to 10 s: the whole run, axe after every story among it, may share a busy machine.
configure({ asyncUtilTimeout: 10000 });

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
    // Every story passes axe (WCAG 2.1 and 2.2 A and AA, best practices) or fails. The page-level
    // rules are left to the terminal's pages: a story shows one widget, not a page.
    a11y: {
      test: 'error',
      options: {
        runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
        rules: {
          'landmark-one-main': { enabled: false },
          'page-has-heading-one': { enabled: false },
          region: { enabled: false },
        },
      },
    },
  },
  tags: ['autodocs'],
};

export default preview;
