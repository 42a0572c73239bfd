import { BackHandler } from 'react-native';

/** Every press of Android's back key goes to the listener, which decides what happens. */
export function subscribeHardwareBack(onPress: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onPress();
    return true;
  });
  return () => subscription.remove();
}

export function leaveApp() {
  BackHandler.exitApp();
}
