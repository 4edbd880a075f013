import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
