/*
 * Draws one Arabic word, so the export holds little beyond the router.
 */
import { Text } from 'react-native';

export default function Index() {
  return <Text testID="blank-text">مرحبا</Text>;
}
