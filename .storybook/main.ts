import type { StorybookConfig } from '@storybook/react-native-web-vite';

const config: StorybookConfig = {
  stories: ['../app/components/**/*.stories.tsx'],
  addons: ['@storybook/addon-docs', '@storybook/addon-vitest', '@storybook/addon-a11y'],
  framework: {
    name: '@storybook/react-native-web-vite',
    options: {
      // Shipped untranspiled (JSX or Flow in .js files).
      modulesToTranspile: ['react-native-svg', 'react-native-pie-chart', 'react-native-qrcode-svg'],
    },
  },
  core: { disableTelemetry: true, disableWhatsNewNotifications: true },
  // The props' doc comments live in interfaces that are often declared in other files.
  typescript: { reactDocgen: 'react-docgen-typescript' },
  // Pictures stay files: the asset registry builds a picture's address from its file name.
  // (Storybook reads only this part of the build settings here, not vite.config.ts's.)
  viteFinal: (config) => ({
    ...config,
    build: {
      ...config.build,
      assetsInlineLimit: (file) => (/\.(png|jpe?g|gif|webp)$/.test(file) ? false : undefined),
    },
  }),
};

export default config;
