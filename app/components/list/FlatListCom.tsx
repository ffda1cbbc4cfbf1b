import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors } from '@/common/theme';
import { type Dictionary, translate } from '@/common/utils';
import { Img } from '@/components/image/Img';
import { P } from '@/components/text/P';
import { useDict } from '@/store/hooks';

/** Properties of `FlatListCom`; other list properties reach the list and win over its own. */
export interface FlatListComProps<T> extends Partial<FlatListProps<T>> {
  /** The items; an empty list by default. */
  data?: readonly T[];
  /** Pull-to-refresh spinner shown while on. */
  refreshing?: boolean;
  /** When given, the list offers pull-to-refresh and calls it on a pull. */
  onRefresh?: () => void;
  /** With more than 10 items, shows the spinner at the end. */
  isLoading?: boolean;
  /** Allows the back-to-top button; on by default. */
  isScrollToTop?: boolean;
  /** Distance of the back-to-top button from the bottom; 15 by default. */
  scrollToTopBottom?: number;
  /** Dictionary key shown when the list is empty. */
  emptytext?: string;
  /** Dictionary for `emptytext`; the store's dictionary when absent. */
  dictionary_data?: Dictionary | null;
  /** Language for `dictionary_data`. */
  langStore?: string;
}

/** The offset past which the back-to-top button shows. */
const TOP_THRESHOLD = 300;
/** Room the back-to-top button takes above its distance from the bottom (its size, margin and a gap). */
const TOP_ROOM = 35 + 10 + 8;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  top: {
    position: 'absolute',
    left: 15,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    // Opaque: at 0.8 the rows show through and the `light` arrow on it cannot be read.
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Platform.OS === 'ios' ? 0 : 10,
  },
});

/** The kit's long list: pull-to-refresh, an end spinner while more loads, and a back-to-top button. */
export function FlatListCom<T>({
  data = [],
  refreshing = false,
  onRefresh,
  isLoading = false,
  isScrollToTop = true,
  scrollToTopBottom = 15,
  emptytext = 'no_data_available',
  dictionary_data,
  langStore,
  ...rest
}: FlatListComProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [offset, setOffset] = useState(0);
  const fromStore = useDict(emptytext);
  const loadingMore = useDict('Loading more');
  const backToTop = useDict('Back to top');
  const empty = dictionary_data
    ? translate(dictionary_data, emptytext, langStore ?? 'en')
    : fromStore;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);
  return (
    <View style={styles.frame}>
      <FlatList<T>
        ref={list}
        // With a back-to-top button the end of the list can scroll above it.
        contentContainerStyle={[
          styles.content,
          isScrollToTop !== false && { paddingBottom: scrollToTopBottom + TOP_ROOM },
        ]}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.primary}
              colors={[colors.primary]}
              progressViewOffset={-1}
            />
          ) : undefined
        }
        ListFooterComponent={
          isLoading && data.length > 10 ? (
            <ActivityIndicator
              size="small"
              color={colors.primary}
              testID="list-end-spinner"
              accessibilityLabel={loadingMore}
            />
          ) : null
        }
        ListEmptyComponent={
          <P align="center" testID="list-empty">
            {empty}
          </P>
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A keyboard scrolls the list once it has focus.
        focusable
        renderItem={() => null}
        {...rest}
        data={data}
      />
      {offset > TOP_THRESHOLD && isScrollToTop !== false ? (
        <TouchableOpacity
          testID="list-back-to-top"
          accessibilityRole="button"
          accessibilityLabel={backToTop}
          style={[styles.top, { bottom: scrollToTopBottom }]}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <Img icon type="ant" name="arrowup" size={15} color={colors.light} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
