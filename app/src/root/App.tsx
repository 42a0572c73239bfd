/*
 * Draws the root of the app: one native stack on the page background, with the reading overlay and
 * the alert host above it. The error boundary wraps the navigation container alone, so those two
 * stay mounted when a screen fails. Once the container reports ready, startOnce begins the startup
 * work. A failed screen is left by raising restarts, which gives the container a new key and
 * another initial state.
 */
import {
  NavigationContainer,
  DefaultTheme,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accountServiceHasApp, initialiseAccountService } from '@/core/accountService';
import { settings } from '@/core/buildSettings';
import { navigationRef, pressBackKey } from '@/core/navigation/appNavigator';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AlertHost, followScreens, keepAlertsOf } from '@/core/platform/alerts';
import { subscribeHardwareBack } from '@/core/platform/backKey';
import { runStartup } from '@/core/startup';
import { usePalette } from '@/core/usePalette';
import { progress } from '@/reading/progress/defaultProgress';
import { READING_OVERLAY as ReadingOverlay } from '@/reading/screens';

import { ErrorBoundary } from './ErrorBoundary';
import { STACK_SCREENS } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

// After a screen failed, the stack starts afresh with the home screen alone.
const HOME_ALONE: InitialState = { routes: [{ name: 'MainPage' }] };

/**
 * Kept outside the component because the container is mounted afresh after a failed screen and
 * then reports ready again.
 */
let startupRan = false;

function startOnce() {
  if (startupRan) return;
  // Set before the calls below, so a second ready report returns early even while the first
  // startup is still running.
  startupRan = true;
  // The candidate's saved progress opens at once; it makes the account service ready by itself.
  progress.start();
  void runStartup(settings.storePageUrl, {
    hasApp: accountServiceHasApp,
    initialise: initialiseAccountService,
  });
}

export const App = observer(function App() {
  const palette = usePalette();
  const [restarts, setRestarts] = useState(0);
  const navigationTheme: Theme = {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: palette.pageBackground },
  };

  useEffect(() => subscribeHardwareBack(pressBackKey), []);
  // Passed as a function, so the key is read at the moment of asking; it is undefined while there
  // is no current route.
  useEffect(() => followScreens(() => navigationRef.getCurrentRoute()?.key), []);

  // With restarts at 0 initialState is undefined and the stack opens on AuthPage. One press on the
  // failure page makes restarts 1, and the new container opens on MainPage with no earlier route
  // beneath it.
  return (
    <SafeAreaProvider>
      <View testID="root-view" style={[styles.root, { backgroundColor: palette.pageBackground }]}>
        <ErrorBoundary onBackHome={() => setRestarts((count) => count + 1)}>
          <NavigationContainer
            key={restarts}
            ref={navigationRef}
            initialState={restarts === 0 ? undefined : HOME_ALONE}
            theme={navigationTheme}
            onReady={startOnce}
            onStateChange={(state) => keepAlertsOf(state?.routes.map((route) => route.key) ?? [])}
          >
            <Stack.Navigator
              initialRouteName="AuthPage"
              screenOptions={{
                headerShown: false,
                contentStyle: { backgroundColor: palette.pageBackground },
              }}
            >
              {STACK_SCREENS.map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ErrorBoundary>
        <ReadingOverlay />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
