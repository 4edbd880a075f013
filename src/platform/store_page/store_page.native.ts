/*
 * Opens the app's store page through the system's link handler; any platform but iOS gets the
 * Android addresses.
 */
import { Linking, Platform } from 'react-native';

import { appConfig } from '../../config';
import { openFirst, storePageUrls } from './store_page_links';

export function openStorePage(): Promise<boolean> {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  return openFirst(storePageUrls(platform, appConfig), (url) => Linking.openURL(url));
}
