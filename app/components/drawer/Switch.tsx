import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { colorOf } from '../../common/theme';
import { Knobs, useFlip } from '../toggle/Knobs';

/** Properties of `Switch`. */
export interface SwitchProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  /** The state when the switch is created; later changes do not reset it. */
  active?: boolean;
  /** Called with the new state on each tap. */
  onChange?: (active: boolean) => void;
  /** Label keys: the first names the "on" half, the second the "off" half. */
  value: readonly string[];
  /** A colour token name, or a raw colour value. */
  background?: string;
}

// The toolkit's named colours, as the switch is drawn in them.
const FALLBACK_FRAME = 'gray';
const ACTIVE_HALF = 'white';

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', padding: 4, borderRadius: 12, marginBottom: 12 },
  half: { width: '50%', padding: 12, borderRadius: 8 },
  active: { backgroundColor: ACTIVE_HALF },
});

/** The two-option switch of the drawer's language choice, also offered to screens. */
export function Switch({ active, onChange, value, background, style, ...rest }: SwitchProps) {
  const [on, flip] = useFlip(active, onChange);
  const token = colorOf(background);
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={flip}
      style={[styles.frame, { backgroundColor: token ?? (background || FALLBACK_FRAME) }, style]}
    >
      <Knobs
        value={value}
        on={on}
        style={styles.half}
        marked={styles.active}
        unmarked={{ backgroundColor: token }}
        testID={rest.testID ? `${rest.testID}-half` : undefined}
      />
    </TouchableOpacity>
  );
}
