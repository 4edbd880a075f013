import { loadAsync } from 'expo-font';

import { main } from './main';
import type { AppObjects } from './modules/app_objects';
import { preloadLaterScreens } from './pages/later_screens';
import { startAppWorker } from './platform/app_worker/app_worker';
import { debugLog } from './platform/debug_log';
import { fixDirection } from './platform/direction/direction';
import { requestTrackingPermission } from './platform/tracking/tracking';
import { BannersHolder, BannersService } from './services/banners_service';
import { laterFonts } from './themes/fonts';
import { offerUpdate } from './widgets/update_offer';

/**
 * The app's start-up, in its order, once per process. The root calls each step as it reaches it;
 * a root mounted again after a browser Back gets what the first one started, and nothing starts
 * twice. Meanwhile the root loads the first fonts and draws nothing until they and the objects
 * are there.
 */

let making: Promise<AppObjects> | null = null;
let made: AppObjects | null = null;
let afterFirstFrame: Promise<void> | null = null;
let banners: BannersHolder | null = null;

/** Before the first frame: the page's direction, then the shared objects (`main()`). */
export function startObjects(): Promise<AppObjects> {
  if (!making) {
    fixDirection();
    making = main().then((objects) => (made = objects));
  }
  return making;
}

/** The shared objects once `startObjects` has made them, so that a root drawn later needs no wait. */
export function startedObjects(): AppObjects | null {
  return made;
}

/**
 * After the root's first frame: the load; once the first rows are drawn, the icon faces, the
 * sign-in watch, the tracking prompt and the reminders. Each of those takes the main thread for
 * a while, and the first rows come first.
 */
export function startAfterFirstFrame(objects: AppObjects): void {
  afterFirstFrame ??= afterTheFirstRows(objects);
}

/** The banners service's holder: the service itself is made when a screen first asks for it. */
export function bannersHolder(objects: AppObjects): BannersHolder {
  banners ??= new BannersHolder(() => new BannersService(objects.http));
  return banners;
}

async function afterTheFirstRows(objects: AppObjects): Promise<void> {
  void objects.store.init();
  await firstRowsDrawn(objects.store);
  // The code of the other screens, before the worker asks for the same files.
  void preloadLaterScreens();
  // The worker's install downloads the whole app again: after the first rows, not before them.
  startAppWorker(offerUpdate);
  // An icon drawn before its face has come waits for it; nothing else does.
  loadAsync(laterFonts).catch((error: unknown) => debugLog(`error : ${String(error)}`));
  objects.auth.start();
  let trackingGranted = false;
  try {
    trackingGranted = await requestTrackingPermission();
  } catch (error) {
    debugLog(`Ads init ${String(error)}`);
  }
  objects.ads.setTrackingGranted(trackingGranted);
  void objects.notifications.init();
}

/** The next frame has been painted. */
const nextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Resolves once the first rows can be on screen: the store has events (from its file) or its load
 * has ended (it announces both), and a frame has been painted since.
 */
function firstRowsDrawn(store: AppObjects['store']): Promise<void> {
  const listed = new Promise<void>((resolve) => {
    const check = () => {
      if (store.events.length === 0 && store.isLoading) return;
      store.removeListener(check);
      resolve();
    };
    store.addListener(check);
    check();
  });
  return listed.then(nextPaint);
}
