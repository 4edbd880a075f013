import { Stack } from 'expo-router';

// What Expo Router alone costs a web export: one stack, no header, before any app code.
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
