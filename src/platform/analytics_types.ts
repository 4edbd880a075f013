/** Firebase Analytics as the screens use it. */
export interface Analytics {
  logScreenView(screenName: string, screenClass: string | null): void;
  logEvent(name: string, params: Record<string, string | null>): void;
  logShare(contentType: string, itemId: string, method: string): void;
}
