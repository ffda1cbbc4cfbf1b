/*
 * Shows the screen frames side by side in small bordered boxes instead of at full screen size. A
 * single Demo holds the three boxes and, with column unset, lays them out as a wrapping row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gap } from '@/common/theme';
import { P } from '@/components/text/P';
import { PlainLayout } from '@/layout/PlainLayout';
import { LayoutContainer, ScrollGap } from '@/layout/styles';

import { Demo } from './GallerySection';

/**
 * The fixed height gives each layout a bounded area to fill, and the hidden overflow clips
 * whatever reaches past the border. The gray gap style makes the otherwise empty ScrollGap
 * visible.
 */
const styles = StyleSheet.create({
  frame: {
    width: 220,
    height: 140,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: gap.sm,
    overflow: 'hidden',
  },
  gap: { backgroundColor: colors.gray },
});

/** Gallery section of the screen frames: `PlainLayout` and the shared layout pieces. */
export function LayoutGallery() {
  // The six lines in the first box are there to give PlainLayout content to scroll.
  return (
    <Demo label="PlainLayout (white, scrolls), LayoutContainer (primary), ScrollGap">
      <View style={styles.frame}>
        <PlainLayout>
          {['one', 'two', 'three', 'four', 'five', 'six'].map((line) => (
            <P key={line} marginLeft={gap.md}>
              {`Line ${line}`}
            </P>
          ))}
        </PlainLayout>
      </View>
      <View style={styles.frame}>
        <LayoutContainer>
          <P color="white" marginLeft={gap.md} marginTop={gap.md}>
            LayoutContainer
          </P>
        </LayoutContainer>
      </View>
      <View style={styles.frame}>
        <P marginLeft={gap.md}>Above the gap</P>
        <ScrollGap style={styles.gap} />
      </View>
    </Demo>
  );
}
