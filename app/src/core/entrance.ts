import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/core/platform/animationDriver';

/**
 * A value that runs from 0 to 1 over durationMs each time `shown` becomes true, for an entrance
 * animation.
 */
export function useEntrance(durationMs: number, shown = true): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return undefined;
    progress.setValue(0);
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, durationMs, shown]);
  return progress;
}
