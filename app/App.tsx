import React, { lazy, Suspense, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { showLanguage } from '@/common/deviceLanguage';
import { useFrameFillsWindow } from '@/common/frame';
import { pickLanguage } from '@/common/language';
import { registerServiceWorker } from '@/common/serviceWorker';
import { appFrameMaxWidth } from '@/common/settings';
import { colors, win } from '@/common/theme';
import { AlertProvider } from '@/components/overlays/AlertProvider';
import { ModalProvider } from '@/components/overlays/ModalProvider';
import { useKitFonts } from '@/components/text/fonts';
import { useLang } from '@/store/hooks';
import { startStore } from '@/store/instance';
import type { AppStore } from '@/store/store';

import { Content } from './Content';
import { ErrorBoundary } from './ErrorBoundary';

// The kit gallery is loaded only when asked for, so it never weighs on the app's start. It is
// a web page: the bundler folds `Platform.OS` in production builds, which leaves the gallery
// out of the Android and iOS bundles altogether.
const Gallery =
  Platform.OS === 'web'
    ? lazy(() => import('@/components/gallery/Gallery').then((m) => ({ default: m.Gallery })))
    : null;

const isWeb = Platform.OS === 'web';

// The web knows no insets before it has measured: starting from none draws the content in
// the same frame as the provider (it corrects them once measured), as Android and iOS do
// with the insets they report at launch.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: win.width, height: win.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const wantsGallery = (): boolean =>
  Gallery !== null &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location?.search ?? '').has('gallery');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On the web the app draws as a tablet would: a centred frame as high as the window.
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.dark },
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: appFrameMaxWidth,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  wholeWindow: { maxWidth: '100%' },
});

/** Everything under the persistence gate: fonts first, then the content and the overlay hosts. */
function Restored() {
  const fontsReady = useKitFonts();
  const whole = useFrameFillsWindow();
  const lang = useLang();
  useEffect(() => showLanguage(pickLanguage([lang])), [lang]);
  if (!fontsReady) return null;
  const frame = (
    <View
      style={isWeb ? [styles.frame, whole && styles.wholeWindow] : styles.fill}
      testID="app-frame"
    >
      {wantsGallery() && Gallery ? (
        <Suspense fallback={null}>
          <Gallery />
        </Suspense>
      ) : (
        <Content />
      )}
      <AlertProvider />
      <ModalProvider />
    </View>
  );
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      {isWeb ? <View style={styles.page}>{frame}</View> : frame}
    </SafeAreaProvider>
  );
}

export interface AppProps {
  /** Replaces the app's own store (tests). */
  store?: AppStore;
  /** Replaces the app's own persistor (tests). */
  persistor?: Persistor;
}

/** The root: the store, then nothing until the stored state is restored, then the app. */
export function App({ store, persistor }: AppProps) {
  // Web exports: the worker that lets the terminal start without its server (native: nothing).
  useEffect(registerServiceWorker, []);
  const started = store && persistor ? { store, persistor } : startStore();
  return (
    <Provider store={started.store}>
      <ErrorBoundary beforeRestart={() => started.persistor.flush()}>
        <PersistGate loading={null} persistor={started.persistor}>
          <Restored />
        </PersistGate>
      </ErrorBoundary>
    </Provider>
  );
}
