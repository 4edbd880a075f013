import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** iOS asks the user once; Android has no such prompt and the library answers granted there. */
export async function requestTrackingPermission(): Promise<boolean> {
  const { status } = await requestTrackingPermissionsAsync();
  return status === PermissionStatus.GRANTED;
}
