import '../src/services/firebase_defaults';
import { loadAsync, useFonts } from 'expo-font';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { adMobService } from '../src/constants';
import { main } from '../src/main';
import {
  AppObjectsProvider,
  BannersProvider,
  useChangeNotifier,
  type AppObjects,
} from '../src/modules/app_objects';
import { debugLog } from '../src/platform/debug_log';
import { DateTimePickerHost } from '../src/platform/date_time_picker/date_time_picker';
import { fixDirection, rootDirectionProps } from '../src/platform/direction/direction';
import { requestTrackingPermission } from '../src/platform/tracking/tracking';
import { BannersHolder, BannersService } from '../src/services/banners_service';
import { httpService } from '../src/services/http_service';
import { appFonts, laterFonts } from '../src/themes/fonts';
import { appTheme, darkTheme, type AppTheme } from '../src/themes/style';
import { ThemeContext } from '../src/themes/theme_context';
import { HijriDatePickerHost } from '../src/widgets/hijri_date_picker';
import { ToastHost } from '../src/widgets/toast_host';

fixDirection();
let startedObjects: AppObjects | null = null;
const started = main().then((objects) => {
  startedObjects = objects;
  return objects;
});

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

function navigationTheme(theme: AppTheme) {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.primary,
      background: theme.scaffoldBackground,
      card: theme.appBar.background,
    },
  };
}

/**
 * After the first frame, once for the whole run: the root is mounted again after a browser Back,
 * and the load, the sign-in watch and the reminders it started run on.
 */
let afterFirstFrame: Promise<void> | null = null;

async function startAfterFirstFrame(objects: AppObjects): Promise<void> {
  void objects.store.init();
  // The icon faces, Firebase Auth, the tracking answer and the reminder permission each take
  // the main thread for a while; the first rows come first.
  await firstRowsDrawn(objects.store);
  // An icon drawn before its face has come waits for it; nothing else does.
  loadAsync(laterFonts).catch((error: unknown) => debugLog(`error : ${String(error)}`));
  objects.auth.start();
  let trackingGranted = false;
  try {
    trackingGranted = await requestTrackingPermission();
  } catch (error) {
    debugLog(`Ads init ${String(error)}`);
  }
  adMobService().setTrackingGranted(trackingGranted);
  void objects.notifications.init();
}

// Made once for the run, like the objects it sits beside; the service itself only when a screen
// first asks for it.
const banners = new BannersHolder(() => new BannersService(httpService));

/**
 * The app root: offers the shared objects, owns the routes, picks the theme. It disposes nothing
 * when it goes: the shared objects and their channels live for the run, and the next root takes
 * them up.
 */
function StartPointApp({ objects }: { objects: AppObjects }) {
  const preferences = useChangeNotifier(objects.preferences);
  const theme = preferences.darkMode ? darkTheme : appTheme;

  useEffect(() => {
    afterFirstFrame ??= startAfterFirstFrame(objects);
  }, [objects]);

  return (
    <AppObjectsProvider objects={objects}>
      <ThemeContext.Provider value={theme}>
        <ThemeProvider value={navigationTheme(theme)}>
          <View
            {...rootDirectionProps}
            style={[styles.column, { backgroundColor: theme.scaffoldBackground }]}
          >
            <BannersProvider holder={banners}>
              <Stack screenOptions={{ headerShown: false, title: '' }} />
            </BannersProvider>
            <ToastHost />
            <DateTimePickerHost />
            <HijriDatePickerHost />
          </View>
        </ThemeProvider>
      </ThemeContext.Provider>
    </AppObjectsProvider>
  );
}

export default function RootLayout() {
  // Start-up has usually ended before the router first draws the root: then no extra render.
  const [objects, setObjects] = useState<AppObjects | null>(() => startedObjects);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useEffect(() => {
    if (!objects) void started.then(setObjects);
  }, [objects]);
  if (!objects || !(fontsLoaded || fontError)) return null;
  return (
    <SafeAreaProvider>
      <StartPointApp objects={objects} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // On a wide browser window the app keeps a phone-width column.
  column: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
    default: { flex: 1 },
  }),
});
export { AppErrorScreen as ErrorBoundary } from '../src/pages/error_screen';
