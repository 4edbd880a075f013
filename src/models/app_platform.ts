/** The platforms the app tells apart; anything that is not iOS or the web counts as Android. */
export type AppPlatform = 'ios' | 'android' | 'web';

let running: AppPlatform = 'android';

/** The platform the app runs on, as set once at start-up. */
export function currentPlatform(): AppPlatform {
  return running;
}

/** Takes the toolkit's own platform name, which has more members than the app tells apart. */
export function setCurrentPlatform(os: string): void {
  running = os === 'ios' || os === 'web' ? os : 'android';
}
