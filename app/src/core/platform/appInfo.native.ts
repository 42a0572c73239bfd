/*
 * Reads the version from the installed native build; a build that reports none counts as '0'.
 */
import * as Application from 'expo-application';

export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '0';
}
