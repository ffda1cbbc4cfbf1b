import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { colorOf } from '../../common/theme';
import { Knobs, useFlip } from './Knobs';

/** Properties of `ToggleSwitch`. */
export interface ToggleSwitchProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  /** The state when the switch is created; later changes do not move it. */
  active?: boolean;
  /** Called with the new state on each tap, before the switch redraws. */
  onChange?: (active: boolean) => void;
  /** Label keys of the first and the second knob. */
  value: readonly string[];
  /** Colour token of the pill while the switch is on. */
  background?: string;
}

// The toolkit's named colours, as the switch is drawn in them.
const OFF_PILL = 'gray';
const MARKED_KNOB = 'white';

const styles = StyleSheet.create({
  pill: { width: 50, padding: 4, borderRadius: 30, marginBottom: 12, flexDirection: 'row' },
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
export function ToggleSwitch({ active, onChange, value, background, style, ...rest }: ToggleSwitchProps) {
  const [on, flip] = useFlip(active, onChange);
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={flip}
      style={[styles.pill, { backgroundColor: on ? colorOf(background) : OFF_PILL }, style]}
    >
      <Knobs
        value={value}
        on={on}
        style={styles.knob}
        marked={styles.marked}
        unmarked={styles.unmarked}
        testID={rest.testID ? `${rest.testID}-knob` : undefined}
      />
    </TouchableOpacity>
  );
}
