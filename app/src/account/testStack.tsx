/*
 * Renders the screen stack for tests and reports which screens are on it. Both functions work
 * through the shared `navigationRef`: rendering attaches it to the container, and the names are
 * read back from its root state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation';
import { PlaceholderScreen } from '@/core/PlaceholderScreen';
import { SCREEN_ORDER, type RootStackParamList, type ScreenName } from '@/core/routes';
import type { ScreenComponents } from '@/core/screenTypes';
import { SCREENS as HOME } from '@/home/screens';

import { SCREENS as ACCOUNT } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * On a shared key the later spread would win, so a home screen would take the place of an account
 * one.
 */
const BUILT: ScreenComponents = { ...ACCOUNT, ...HOME };

/** The app's screen stack with the sign-in and home screens; the others are placeholders. */
export function renderStack(initialRouteName: ScreenName = 'AuthPage') {
  // Each name in `SCREEN_ORDER` gets a route, so navigating to a screen that has no component in
  // `BUILT` still works and lands on the placeholder.
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {SCREEN_ORDER.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(BUILT[name] as ComponentType<any> | undefined) ?? PlaceholderScreen}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The names on the stack, bottom first. */
export function stackNames(): string[] {
  // The root state is undefined until a navigator is mounted; the result is then an empty list.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
