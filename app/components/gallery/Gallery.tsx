import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, gap } from '@/common/theme';
import { P } from '@/components/text/P';

import { GallerySection } from './GallerySection';
import { gallerySections } from './sections';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: gap.xl },
});

/** The kit gallery: every kit widget in its main states, one section per family. */
export function Gallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <P size="xxl" weight="black" color="primary">
        VORELT interface kit
      </P>
      {gallerySections.map(({ title, Section }) => (
        <GallerySection key={title} title={title}>
          <Section />
        </GallerySection>
      ))}
    </ScrollView>
  );
}
