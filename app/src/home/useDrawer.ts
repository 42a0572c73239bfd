import { useState } from 'react';
import { Animated, PanResponder } from 'react-native';

const SLIDE_MS = 190;

/**
 * The side drawer over the home screen. Its position r runs from 0 (closed) to 1 (open); while
 * it slides the home screen beneath is drawn at opacity (2 − r) / 2.
 */
export function useDrawer(drawerWidth: number) {
  const [open, setOpen] = useState(false);
  // Stays true until the closing slide has ended, so the drawer is drawn while it slides away.
  const [shown, setShown] = useState(false);
  const [position] = useState(() => new Animated.Value(0));

  const slideTo = (target: 0 | 1) => {
    setOpen(target === 1);
    if (target === 1) setShown(true);
    Animated.timing(position, {
      toValue: target,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && target === 0) setShown(false);
    });
  };

  const dragToClose = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => dx < -8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderMove: (_, { dx }) => {
      position.setValue(Math.min(1, Math.max(0, 1 + dx / drawerWidth)));
    },
    onPanResponderRelease: (_, { dx, vx }) => {
      slideTo(dx < -drawerWidth / 3 || vx < -0.5 ? 0 : 1);
    },
    onPanResponderTerminate: () => slideTo(1),
  });

  return {
    open,
    shown,
    slideTo,
    dragHandlers: dragToClose.panHandlers,
    homeOpacity: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
    drawerOffset: position.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] }),
  };
}
