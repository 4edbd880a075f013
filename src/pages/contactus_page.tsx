import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../config';
import { useAppObjects } from '../modules/app_objects';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from '../widgets/app_text';
import { PageFrame } from '../widgets/page_frame';
import { TextLink } from '../widgets/text_link';

/** "اتصل بنا": the contact address, which opens the mail app. */
export function ContactUsPage() {
  const { analytics } = useAppObjects();
  const theme = useAppTheme();
  // A name of its own: the about screen's would count contact visits as about visits.
  useEffect(() => {
    analytics.logScreenView('contact_us', null);
  }, [analytics]);
  const address = appConfig.contactEmail;
  return (
    <PageFrame title="اتصل بنا">
      <View style={styles.centre}>
        <AppText
          accessibilityRole="header"
          style={[styles.heading, { color: theme.colorScheme.onBackground }]}
        >
          البريد الإلكتروني
        </AppText>
        <TextLink text={address} url={`mailto:${address}`} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  heading: { fontSize: 20 },
});
