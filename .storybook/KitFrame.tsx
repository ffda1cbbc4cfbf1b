// The frame every story draws in: a fresh store of its own, the language from the
// toolbar and the two overlay hosts.
import React, { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { colors, win_height, win_width } from '@/common/theme';
import { storyDictionary } from '@/components/gallery/dictionary';
import { AlertProvider } from '@/components/overlays/AlertProvider';
import { ModalProvider } from '@/components/overlays/ModalProvider';
import { bindStore } from '@/store/instance';
import type { AppStore } from '@/store/store';
import { makeTestStore, type TestState } from '@/testing/store';

/** The languages of the toolbar. */
export type StoryLang = 'en' | 'my';

/** What a story adds to a fresh store, slice by slice (a status record, the server time). */
export type StoryState = TestState;

/**
 * A fresh store as the app's factory makes it, bound as the test helper binds its own,
 * with the story dictionary loaded and `lang` chosen.
 */
export function makeStoryStore(lang: StoryLang, state: StoryState = {}): AppStore {
  return makeTestStore({
    ...state,
    useragent: {
      ui: { status: 'success', info: { data: storyDictionary } },
      ...state.useragent,
      lang,
    },
  });
}

// Known at once: a provider left to measure the insets draws nothing on its first frame.
const metrics: Metrics = {
  frame: { x: 0, y: 0, width: win_width, height: win_height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
});

export interface KitFrameProps {
  lang: StoryLang;
  /** Added to the fresh store. */
  state?: StoryState;
  /** Smallest height of the frame, so an overlay a story opens has room. */
  minHeight?: number;
  children?: ReactNode;
}

/**
 * Draws a story inside its own store. Action functions (opening a sheet, a toast)
 * dispatch to the one bound store; several stories can share a page (the docs
 * pages, the gallery), so a frame binds its store whenever it is touched or focused.
 */
export function KitFrame({ lang, state, minHeight, children }: KitFrameProps) {
  const store = useMemo(() => makeStoryStore(lang, state), [lang, state]);
  const bind = () => {
    bindStore(store);
    return false;
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <View
          style={[styles.frame, minHeight ? { minHeight } : null]}
          onStartShouldSetResponderCapture={bind}
          onFocus={bind}
          testID="kit-frame"
        >
          {children}
          <AlertProvider />
          <ModalProvider />
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}
