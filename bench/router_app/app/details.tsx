/*
 * Draws a single Arabic text as the route that index's button pushes.
 */
import { Text } from 'react-native';

export default function Details() {
  return <Text testID="details-text">تفاصيل</Text>;
}
