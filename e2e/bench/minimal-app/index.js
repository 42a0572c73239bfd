import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// The smallest react-native-web app with one screen and one button: the baseline of the
// start-up benchmark.
function Minimal() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable role="button" onPress={() => setPressed(true)}>
        <Text>{pressed ? 'Pressed' : 'Ready'}</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(Minimal);
