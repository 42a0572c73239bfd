import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// One screen with one button in React Navigation's native stack and nothing else: the floor that
// the app's navigation sets, a second baseline of the start-up benchmark.
const Stack = createNativeStackNavigator();

function Home() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable role="button" onPress={() => setPressed(true)}>
        <Text>{pressed ? 'Pressed' : 'Ready'}</Text>
      </Pressable>
    </View>
  );
}

function MinimalStack() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(MinimalStack);
