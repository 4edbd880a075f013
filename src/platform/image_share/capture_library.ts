/**
 * The browser's capture library, loaded at the first share in a chunk of its own: html2canvas,
 * under it, would otherwise weigh on every start.
 */
export function loadCaptureLibrary(): Promise<typeof import('react-native-view-shot')> {
  return import('react-native-view-shot');
}
