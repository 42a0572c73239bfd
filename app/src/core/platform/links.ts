import { Linking } from 'react-native';

/** Opens a web page or a "mailto:" address in the system; a failure leaves the app as it is. */
export function openAddress(address: string) {
  Linking.openURL(address).catch(() => undefined);
}
