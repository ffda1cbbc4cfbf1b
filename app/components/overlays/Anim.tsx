import React, { type Ref, useEffect, useState } from 'react';
import { Animated, type View, type ViewProps, type ViewStyle } from 'react-native';

type NumericStyle = { [K in keyof ViewStyle]?: number };

/** Properties of `Anim`. */
export interface AnimProps extends Omit<ViewProps, 'style'> {
  /** Start style of the content; properties not named in `to` keep these values. */
  style?: ViewStyle;
  /** Target values of the animated style properties. */
  to: NumericStyle;
  /** Length of the animation in milliseconds; 3000 when absent. */
  duration?: number;
  /** The animated view. */
  ref?: Ref<View>;
}

/** Animates the style properties named in `to` once, from `style` to their targets, when shown. */
export function Anim({ style, to, duration = 3000, ...rest }: AnimProps) {
  // The animation is planned once, from the values of the first render.
  const [plan] = useState(() => {
    const start = (style ?? {}) as Record<string, unknown>;
    const values = Object.entries(to).map(([key, target]) => {
      const from = typeof start[key] === 'number' ? (start[key] as number) : 0;
      return { key, target: Number(target), value: new Animated.Value(from) };
    });
    return { values, duration };
  });

  useEffect(() => {
    const run = Animated.parallel(
      plan.values.map(({ value, target }) =>
        Animated.timing(value, {
          toValue: target,
          duration: plan.duration,
          useNativeDriver: false,
        }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [plan]);

  const animated = Object.fromEntries(plan.values.map(({ key, value }) => [key, value]));
  return <Animated.View {...rest} style={[style, animated]} />;
}
