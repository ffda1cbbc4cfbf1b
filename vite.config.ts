// Vite settings of the kit catalogue (Storybook and its story tests); the app itself
// is bundled by Metro. Storybook adds React Native Web and the `@/` alias itself.
import path from 'node:path';

import { defineConfig } from 'vite';

import { expoPublicDefines, shippedFiles } from './.storybook/vitePlugins';

export default defineConfig({
  plugins: [shippedFiles()],
  define: expoPublicDefines(path.resolve(__dirname, 'app/common/settings.ts')),
  // Served as source, so their required font files pass through `shippedFiles`.
  optimizeDeps: { exclude: ['@expo-google-fonts/nunito', '@expo-google-fonts/noto-sans-myanmar'] },
});
