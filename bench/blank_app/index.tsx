import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The least an Expo web export can show: one Arabic text, without fonts, data or Firebase.
function Blank() {
  return <Text testID="blank-text">مرحبا</Text>;
}

registerRootComponent(Blank);
