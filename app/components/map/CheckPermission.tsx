import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gap } from '@/common/theme';
import type { Glyph } from '@/components/image/glyphTypes';
import { Img, type ImgBaseProps } from '@/components/image/Img';
import { P } from '@/components/text/P';

import { SettingsButton } from './SettingsButton';

/** Properties of `CheckPermission`. */
export interface CheckPermissionProps {
  /** Icon settings (name, family `type`, ...), laid over the danger-coloured default. */
  icon?: Partial<ImgBaseProps> & Glyph;
  /** Dictionary key of the explanation. */
  keyword?: string;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: gap.md },
});

/** A notice that asks the user to grant a permission in the system settings. */
export function CheckPermission({ icon, keyword = '' }: CheckPermissionProps) {
  return (
    <View style={styles.box}>
      <Img icon color={colors.danger} size={40} {...icon} />
      <P translate size="xxl" align="center">
        {keyword}
      </P>
      <SettingsButton label="open-setting" testID="open-setting" />
    </View>
  );
}
