/*
 * Sets up the app's root: the navigation stack inside an error boundary, with the overlay and the
 * alerts beside it. Startup work waits until navigation is ready and the first screen is painted.
 * When a screen fails and the user chooses to go home, a counter changes the container's key,
 * which discards the old stack and builds a new one.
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

import { accountServiceStart } from '@/core/accountService';
import { settings } from '@/core/buildSettings';
import { navigationRef, pressBackKey, provideScreenChunks } from '@/core/navigation/appNavigator';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AlertHost, followScreens, keepAlertsOf } from '@/core/platform/alerts';
import { subscribeHardwareBack } from '@/core/platform/backKey';
import { firstPaint } from '@/core/platform/firstPaint';
import { runStartup } from '@/core/startup';
import { usePalette } from '@/core/usePalette';

import { ErrorBoundary } from './ErrorBoundary';
import { LaterOverlay } from './LaterOverlay';
import { prefetchChunks, screenChunks, STACK_SCREENS } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Runs as the module loads, so the navigator has the chunks before any screen is drawn.
provideScreenChunks(screenChunks);

// After a screen failed, the stack starts afresh with the home screen alone.
const HOME_ALONE: InitialState = { routes: [{ name: 'MainPage' }] };

/**
 * Kept outside the component because `onReady` fires again when the container is mounted under a
 * new key, and startup must not run twice.
 */
let startupRan = false;

function startOnce() {
  if (startupRan) return;
  startupRan = true;
  // Nothing of this shows on the first screen, which is drawn first. The later screens load while
  // the user reads it, so that the first step past it rarely waits for them.
  void firstPaint().then(() => {
    // Prefetching is started first and startup does not wait for it to finish.
    prefetchChunks();
    void runStartup(settings.storePageUrl, accountServiceStart);
  });
}

export const App = observer(function App() {
  const palette = usePalette();
  // At 0 the container gets no initial state and opens on "AuthPage". The first return home makes
  // it 1, which remounts the container on `HOME_ALONE`; a later failure makes it 2, again a fresh
  // key.
  const [restarts, setRestarts] = useState(0);
  const navigationTheme: Theme = {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: palette.pageBackground },
  };

  // The subscription's return value serves as the effect's cleanup, and the empty list keeps it to
  // one subscription per mount.
  useEffect(() => subscribeHardwareBack(pressBackKey), []);
  // The key is read when the callback is called, not when it is handed over; it is undefined while
  // there is no current route.
  useEffect(() => followScreens(() => navigationRef.getCurrentRoute()?.key), []);

  // The overlay and the alert host sit outside the boundary, so they stay mounted while the stack
  // is replaced. Each navigation change passes on the keys of the routes still in the stack, or an
  // empty list without a state.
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
              {STACK_SCREENS.map(({ name, getComponent }) => (
                <Stack.Screen key={name} name={name} getComponent={getComponent} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ErrorBoundary>
        <LaterOverlay />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
