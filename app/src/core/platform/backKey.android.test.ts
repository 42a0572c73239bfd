/*
 * Sends Android's back event by hand and counts which handlers hear it. BackHandler asks its
 * newest handler first and stops at one that returns true, so `earlier` stays silent while the
 * subscription lasts.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { subscribeHardwareBack } from './backKey';

/** What Android sends when the back key is pressed. */
const pressBackKey = () => DeviceEventEmitter.emit('hardwareBackPress');

describe("Android's back key", () => {
  it('goes to the listener, which takes it from every handler before it until unsubscribed', () => {
    const earlier = jest.fn(() => false);
    const earlierSubscription = BackHandler.addEventListener('hardwareBackPress', earlier);
    const onPress = jest.fn();
    const unsubscribe = subscribeHardwareBack(onPress);

    pressBackKey();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();

    // The second press must leave `onPress` at one call and bring `earlier` to one.
    unsubscribe();
    pressBackKey();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(earlier).toHaveBeenCalledTimes(1);
    earlierSubscription.remove();
  });
});
