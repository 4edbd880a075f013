/**
 * expo-widgets binds its native module as it loads, and only iOS has it: it is loaded at the first
 * hand-over to the widget, not with the app.
 */
export function loadWidgetLibrary(): Promise<typeof import('expo-widgets')> {
  return import('expo-widgets');
}
