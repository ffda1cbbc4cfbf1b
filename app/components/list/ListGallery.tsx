/*
 * Shows `FlatListCom` in two gallery demos, one filled and loading, one empty. Both sit in a frame
 * of fixed height, because the list stretches to fill its parent and needs a bounded one to scroll
 * inside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gap } from '@/common/theme';
import { Demo } from '@/components/gallery/GallerySection';
import { P } from '@/components/text/P';

import { FlatListCom } from './FlatListCom';

const styles = StyleSheet.create({
  frame: {
    height: 220,
    width: '100%',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: gap.sm,
  },
});

/**
 * 30 rows pass the limit of 10 that the end spinner needs; the ids run from "1" to "30" and double
 * as row labels.
 */
const rows = Array.from({ length: 30 }, (_, i) => ({ id: String(i + 1) }));
const row = ({ item }: { item: { id: string } }) => <P marginLeft={gap.md}>{`Row ${item.id}`}</P>;
const keyOf = (item: { id: string }) => item.id;

/** The refreshable list with its end spinner, and an empty list. */
export function ListGallery() {
  return (
    <View>
      <Demo column label="FlatListCom: 30 rows, loading more (scroll down for back-to-top)">
        <View style={styles.frame}>
          <FlatListCom
            data={rows}
            renderItem={row}
            keyExtractor={keyOf}
            isLoading
            onRefresh={() => undefined}
          />
        </View>
      </Demo>
      <Demo column label="FlatListCom: empty">
        <View style={styles.frame}>
          <FlatListCom data={[]} />
        </View>
      </Demo>
    </View>
  );
}
