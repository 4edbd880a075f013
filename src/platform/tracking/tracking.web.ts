/** The browser shows no ads, so it never tracks. */
export async function requestTrackingPermission(): Promise<boolean> {
  return false;
}
