import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accountServiceHasApp, initialiseAccountService } from '@/core/accountService';
import { settings } from '@/core/buildSettings';
import { navigationRef, pressBackKey } from '@/core/navigation/appNavigator';
import type { RootStackParamList } from '@/core/navigation/routes';
import { AlertHost } from '@/core/platform/alerts';
import { subscribeHardwareBack } from '@/core/platform/backKey';
import { runStartup } from '@/core/startup';
import { usePalette } from '@/core/usePalette';
import { progress } from '@/reading/progress/defaultProgress';

import { STACK_SCREENS } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

let startupRan = false;

function startOnce() {
  if (startupRan) return;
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
  const navigationTheme: Theme = {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: palette.pageBackground },
  };

  useEffect(() => subscribeHardwareBack(pressBackKey), []);

  return (
    <SafeAreaProvider>
      <View testID="root-view" style={[styles.root, { backgroundColor: palette.pageBackground }]}>
        <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={startOnce}>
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
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
