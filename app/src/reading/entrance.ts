import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from './animationDriver';

/** A value that runs from 0 to 1 over durationMs once the component is shown. */
export function useEntrance(durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, durationMs]);
  return progress;
}
