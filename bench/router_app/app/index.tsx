import { useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';

// One row to tap, so a tap to a second route is timed as the app's tap on its first row is.
export default function Index() {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('./details')}>
      <Text testID="blank-text">مرحبا</Text>
    </Pressable>
  );
}
