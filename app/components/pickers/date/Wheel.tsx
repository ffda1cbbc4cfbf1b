import React, { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors } from '@/common/theme';
import { P } from '@/components/text/P';

/** Properties of `Wheel`. */
export interface WheelProps {
  /** The rows, each identified by its text. */
  items: readonly string[];
  /** The row to start on. */
  selected: string;
  /** Called with each row the wheel settles on. */
  onChange: (item: string) => void;
  /** Test id of the wheel; rows have it plus "-item-" and their text. */
  testID?: string;
}

/** Height of one row, and how many rows show at once. */
export const ROW = 36;
const VISIBLE = 3;
/** Time without scrolling after which the wheel counts as settled. */
export const SETTLE_MS = 120;

const styles = StyleSheet.create({
  wheel: { height: ROW * VISIBLE },
  row: { height: ROW, justifyContent: 'center', alignItems: 'center' },
  band: {
    position: 'absolute',
    top: ROW,
    left: 0,
    right: 0,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray,
  },
});

const pad = { paddingVertical: (ROW * (VISIBLE - 1)) / 2 };

/**
 * A snapping wheel of rows: it starts on `selected`, snaps to the nearest row once
 * scrolling stops, and reports that row. A tap on a row scrolls to it and reports it.
 * Settling is timed from the last scroll event, so it works where the platform sends
 * no momentum events (the web).
 */
export function Wheel({ items, selected, onChange, testID = 'wheel' }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reported = useRef(selected);
  const placed = useRef(false);
  const start = Math.max(0, items.indexOf(selected));

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settleAt = (index: number) => {
    const item = items[index];
    if (item === undefined || item === reported.current) return;
    reported.current = item;
    onChange(item);
  };

  const goTo = (index: number, animated: boolean) =>
    scroller.current?.scrollTo({ y: index * ROW, animated });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const index = Math.min(items.length - 1, Math.max(0, Math.round(offset / ROW)));
      if (Math.abs(offset - index * ROW) > 1) goTo(index, true);
      settleAt(index);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: start * ROW }}
        contentContainerStyle={pad}
        onLayout={() => {
          // Only the first layout places the wheel; later ones must not undo a scroll.
          if (placed.current) return;
          placed.current = true;
          goTo(start, false);
        }}
        onScroll={onScroll}
      >
        {items.map((item, index) => (
          <TouchableOpacity
            key={item}
            testID={`${testID}-item-${item}`}
            accessibilityRole="button"
            // The row the wheel stands on: the current one (the web), selected (Android, iOS).
            aria-current={item === selected ? 'true' : undefined}
            accessibilityState={{ selected: item === selected }}
            style={styles.row}
            onPress={() => {
              goTo(index, true);
              settleAt(index);
            }}
          >
            <P
              align="center"
              marginBottom="0"
              size="xl"
              color={item === selected ? 'primary' : 'text'}
            >
              {item}
            </P>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
