/*
 * Logs one share event and prints the platform and the types of several imports; it fails only if
 * something throws.
 */
import { fbAnalytics } from '../platform/analytics';
import { Share, Linking, Platform, Modal } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
test('probe', () => {
  fbAnalytics.logShare('a', 'b', 'c');
  console.log(
    Platform.OS,
    typeof Share.share,
    typeof Linking.openURL,
    typeof Modal,
    typeof router.dismissTo,
    typeof useLocalSearchParams,
  );
});
