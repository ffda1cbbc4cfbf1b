import React from 'react';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { Switch } from '@/components';
import { changeLang } from '@/store/actions/session';
import { useLang } from '@/store/hooks';

/** Properties of `LanguageSwitch`. */
export interface LanguageSwitchProps {
  /** Width of the switch. */
  width: DimensionValue;
  style?: ViewStyle;
}

/**
 * The terminal's two-way language switch, Myanmar or English, as the drawer has it: it
 * starts at the language the texts are in and stores each choice, which outlives signing
 * out and restarts.
 */
export function LanguageSwitch({ width, style }: LanguageSwitchProps) {
  const lang = useLang();
  return (
    <View style={[styles.frame, { width }, style]}>
      <Switch
        testID="language-switch"
        active={lang === 'my'}
        value={['Myanmar', 'English']}
        background="primary"
        onChange={(myanmar) => changeLang(myanmar ? 'my' : 'en')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'center' } });
