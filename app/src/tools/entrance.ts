import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from './animationDriver';

const ENTRANCE_MS = 500;

/** A value that runs from 0 to 1 in 500 ms once `shown` is true, for an entrance animation. */
export function useEntrance(shown = true): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return undefined;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, shown]);
  return progress;
}
