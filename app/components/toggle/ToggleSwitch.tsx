import React from 'react';
import { StyleSheet } from 'react-native';

import { colorOf, targetSize } from '@/common/theme';

import { type TwoWayLook, type TwoWayProps, TwoWaySwitch } from './TwoWaySwitch';

/**
 * Properties of `ToggleSwitch`: `background` is the pill's colour token while on; any other
 * property goes to the pill and to both knobs.
 */
export type ToggleSwitchProps = TwoWayProps;

// The toolkit's named colours, as the switch is drawn in them.
const OFF_PILL = 'gray';
const MARKED_KNOB = 'white';

const styles = StyleSheet.create({
  // At least a finger's least target high (the knobs and padding make 23 points).
  pill: {
    width: 50,
    minHeight: targetSize.least,
    padding: 4,
    borderRadius: 30,
    marginBottom: 12,
    flexDirection: 'row',
  },
  knob: {
    width: 15,
    height: 15,
    paddingLeft: 10,
    paddingRight: 10,
    borderRadius: 30,
    justifyContent: 'center',
  },
  marked: { backgroundColor: MARKED_KNOB },
  unmarked: { backgroundColor: colorOf('transparent') },
});

/** The kit's small on/off pill: coloured while on, grey while off, reporting each change. */
export function ToggleSwitch(props: ToggleSwitchProps) {
  const look: TwoWayLook = {
    frame: styles.pill,
    frameColor: (on) => (on ? colorOf(props.background) : OFF_PILL),
    part: styles.knob,
    marked: styles.marked,
    unmarked: styles.unmarked,
    partName: 'knob',
    shareProps: true,
  };
  return <TwoWaySwitch {...props} look={look} />;
}
