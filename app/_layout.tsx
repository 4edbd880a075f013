import '../src/services/firebase_defaults';
import { useFonts } from 'expo-font';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppObjectsProvider,
  BannersProvider,
  useChangeNotifier,
  type AppObjects,
} from '../src/modules/app_objects';
import { DateTimePickerHost } from '../src/platform/date_time_picker/date_time_picker';
import { rootDirectionProps } from '../src/platform/direction/direction';
import { bannersHolder, startAfterFirstFrame, startedObjects, startObjects } from '../src/start_up';
import { appFonts } from '../src/themes/fonts';
import { appTheme, darkTheme, type AppTheme } from '../src/themes/style';
import { ThemeContext } from '../src/themes/theme_context';
import { DateTimeDialogsHost } from '../src/widgets/date_time_dialogs';
import { HijriDatePickerHost } from '../src/widgets/hijri_date_picker';
import { OfflineNote } from '../src/widgets/offline_note';
import { StoreIdleMark } from '../src/widgets/store_idle_mark';
import { ToastHost } from '../src/widgets/toast_host';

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
 * The app root: offers the shared objects, owns the routes, picks the theme. It disposes nothing
 * when it goes: the shared objects and their channels live for the run, and the next root takes
 * them up.
 */
function StartPointApp({ objects }: { objects: AppObjects }) {
  const preferences = useChangeNotifier(objects.preferences);
  const theme = preferences.darkMode ? darkTheme : appTheme;

  useEffect(() => startAfterFirstFrame(objects), [objects]);

  return (
    <AppObjectsProvider objects={objects}>
      <ThemeContext.Provider value={theme}>
        <ThemeProvider value={navigationTheme(theme)}>
          <View
            {...rootDirectionProps}
            style={[styles.column, { backgroundColor: theme.scaffoldBackground }]}
          >
            <OfflineNote />
            <BannersProvider holder={bannersHolder(objects)}>
              <Stack screenOptions={{ headerShown: false, title: '' }} />
            </BannersProvider>
            <ToastHost />
            <DateTimePickerHost />
            <HijriDatePickerHost />
            <DateTimeDialogsHost />
            <StoreIdleMark />
          </View>
        </ThemeProvider>
      </ThemeContext.Provider>
    </AppObjectsProvider>
  );
}

export default function RootLayout() {
  // Once per process: a root drawn again after a Back finds the objects made, with no extra render.
  const starting = startObjects();
  const [objects, setObjects] = useState<AppObjects | null>(startedObjects);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useEffect(() => {
    if (!objects) void starting.then(setObjects);
  }, [objects, starting]);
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
