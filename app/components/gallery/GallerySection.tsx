import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { box_shadow, colors, gap } from '@/common/theme';
import { P } from '@/components/text/P';

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
    borderRadius: gap.md,
    padding: gap.xl,
    marginBottom: gap.xxl,
  },
  demo: { marginBottom: gap.xl },
  stage: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: gap.sm },
});

/** Properties of `GallerySection`. */
export interface GallerySectionProps {
  /** Section title; the root's test id is "gallery-" followed by it. */
  title: string;
  /** The section's demos. */
  children?: ReactNode;
}

/** One group of the kit gallery: a titled card holding demos. */
export function GallerySection({ title, children }: GallerySectionProps) {
  return (
    <View style={[styles.section, box_shadow]} testID={`gallery-${title}`}>
      <P size="xxl" weight="bold" color="primary">
        {title}
      </P>
      {children}
    </View>
  );
}

/** Properties of `Demo`. */
export interface DemoProps {
  /** What the demo shows, e.g. "BtnComponent disabled". */
  label: string;
  /** Laid out as a wrapping row unless `column` is set. */
  column?: boolean;
  /** Extra style of the stage that holds the widgets. */
  stageStyle?: ViewStyle;
  /** The widgets. */
  children?: ReactNode;
}

/** One captioned demo inside a gallery section. */
export function Demo({ label, column, stageStyle, children }: DemoProps) {
  return (
    <View style={styles.demo}>
      <P size="md" color="border" weight="medium" marginBottom="xs">
        {label}
      </P>
      <View style={[column ? null : styles.stage, stageStyle]}>{children}</View>
    </View>
  );
}
