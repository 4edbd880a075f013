/*
 * Shows the app's name, site link and version, with a spinner in their place until the version is
 * known. Two effects run after the first render: one reports the screen view, the other asks for
 * the version and stores it in state, and that state alone decides between spinner and text.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appConfig } from '../config';
import { useAppObjects } from '../modules/app_objects';
import { appVersion } from '../platform/app_version/app_version';
import { debugLog } from '../platform/debug_log';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from '../widgets/app_text';
import { PageFrame } from '../widgets/page_frame';
import { TextLink } from '../widgets/text_link';

/** "عن التطبيق": the app's name, its web site and the version it was built as. */
export function AboutUsPage() {
  const { analytics } = useAppObjects();
  const theme = useAppTheme();
  // Null until the platform has answered.
  const [version, setVersion] = useState<string | null>(null);

  // One screen view per opening of the screen.
  useEffect(() => {
    analytics.logScreenView('about_us', null);
  }, [analytics]);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup below turns it off.
    let shown = true;
    appVersion()
      .then((known) => {
        // An answer that comes after the screen has closed is dropped instead of being set as
        // state.
        if (shown) setVersion(known);
      })
      .catch((error: unknown) => debugLog(`error: ${String(error)}`));
    return () => {
      shown = false;
    };
  }, []);

  // Shared by the name and the version, so both follow the theme's background.
  const textColor = theme.colorScheme.onBackground;
  return (
    <PageFrame title="عن التطبيق">
      <View style={styles.centre}>
        {version === null ? (
          <ActivityIndicator color={theme.primary} size="large" testID="about-loading" />
        ) : (
          <>
            <AppText style={[styles.name, { color: textColor }]}>تافيرو</AppText>
            <TextLink text={appConfig.webSite} url={appConfig.webSite} />
            <AppText style={[styles.version, { color: textColor }]} testID="about-version">
              {`الإصدار ${version}`}
            </AppText>
          </>
        )}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  name: { fontSize: 20 },
  version: { fontSize: 17 },
});
