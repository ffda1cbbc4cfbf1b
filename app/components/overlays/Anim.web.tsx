import React, { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { AnimProps } from './Anim';

/**
 * The web's `Anim`: the browser's own transitions move the properties named in `to`,
 * with the easing of the toolkit's timed animation (ease in and out), so no animation
 * library loads with the overlay hosts and no script runs per frame.
 */
export function Anim({ style, to, duration = 3000, ...rest }: AnimProps) {
  // The animation is planned once, from the values of the first render.
  const [plan] = useState(() => ({
    to: to as ViewStyle,
    moving: {
      transitionProperty: Object.keys(to).join(', '),
      transitionDuration: `${duration}ms`,
      transitionTimingFunction: 'ease-in-out',
    } as ViewStyle,
  }));
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    // Two frames: the start values are drawn once before the targets replace them.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setArrived(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return <View {...rest} style={[style, plan.moving, arrived ? plan.to : null]} />;
}
