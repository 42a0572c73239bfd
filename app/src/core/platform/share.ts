import { Share } from 'react-native';

/** Opens the share sheet; a sheet that cannot be opened leaves the failure in the debug log. */
export function shareText(message: string) {
  Share.share({ message }).catch((error: unknown) =>
    console.debug('share sheet failed:', error instanceof Error ? error.message : error),
  );
}
