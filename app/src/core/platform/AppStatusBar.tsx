/*
 * Draws light status bar content in dark mode, dark otherwise.
 */
import { StatusBar } from 'expo-status-bar';

export function AppStatusBar({ darkMode }: { darkMode: boolean }) {
  return <StatusBar style={darkMode ? 'light' : 'dark'} />;
}
