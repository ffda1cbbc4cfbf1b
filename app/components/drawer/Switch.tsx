import React from 'react';
import { StyleSheet } from 'react-native';

import { colorOf } from '@/common/theme';
import { type TwoWayLook, type TwoWayProps, TwoWaySwitch } from '@/components/toggle/TwoWaySwitch';

/** Properties of `Switch`: `background` is a colour token name or a raw colour value. */
export type SwitchProps = TwoWayProps;

// The toolkit's named colours, as the switch is drawn in them.
const FALLBACK_FRAME = 'gray';
const ACTIVE_HALF = 'white';

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', padding: 4, borderRadius: 12, marginBottom: 12 },
  half: { width: '50%', padding: 12, borderRadius: 8 },
  active: { backgroundColor: ACTIVE_HALF },
});

/** The two-option switch of the drawer's language choice, also offered to screens. */
export function Switch(props: SwitchProps) {
  const token = colorOf(props.background);
  const look: TwoWayLook = {
    frame: styles.frame,
    frameColor: () => token ?? (props.background || FALLBACK_FRAME),
    part: styles.half,
    marked: styles.active,
    unmarked: { backgroundColor: token },
    partName: 'half',
  };
  return <TwoWaySwitch {...props} look={look} />;
}
