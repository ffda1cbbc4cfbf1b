import React, { type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { ColorName } from '@/common/theme';

import { KeyboardView, Scroll } from './styles';

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** Properties of `PlainLayout`. */
export interface PlainLayoutProps {
  /** Background colour token; `white` by default. */
  background?: ColorName;
  /** The page content. */
  children?: ReactNode;
}

/** A scrolling page that stays clear of the on-screen keyboard, with no bars and no loaders. */
export function PlainLayout({ background, children }: PlainLayoutProps) {
  return (
    <KeyboardView
      background={background}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="plain-layout"
    >
      {/* Taps reach buttons while the keyboard is open. */}
      <Scroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </Scroll>
    </KeyboardView>
  );
}
