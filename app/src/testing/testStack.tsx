import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SCREENS as ACCOUNT } from '@/account/screens';
import { navigationRef } from '@/core/navigation/appNavigator';
import type { RootStackParamList, ScreenName } from '@/core/navigation/routes';
import type { ScreenComponents } from '@/core/navigation/screenTypes';
import { SCREENS as HOME } from '@/home/screens';
import { SCREEN_ORDER } from '@/root/routeMap';

import type { TestWorld } from './testWorld';

const Stack = createNativeStackNavigator<RootStackParamList>();
const BUILT: Partial<ScreenComponents<RootStackParamList>> = { ...ACCOUNT, ...HOME };

/** Stands in for the screens these tests only open: it shows the screen's name. */
function StandInScreen() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * The app's screen stack with the sign-in and home screens, over the world's state; the others
 * are stand-ins.
 */
export function renderStack(world: TestWorld, initialRouteName: ScreenName = 'AuthPage') {
  return world.render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {SCREEN_ORDER.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(BUILT[name] as ComponentType<any> | undefined) ?? StandInScreen}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The names on the stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
