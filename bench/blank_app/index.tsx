import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The least an Expo web export can show: one Arabic text, no fonts, data or Firebase.
function Blank() {
  return <Text>مرحبا</Text>;
}

registerRootComponent(Blank);
