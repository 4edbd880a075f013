import { Linking } from 'react-native';

import { whatsappAppUrl, whatsappWebUrl } from './whatsapp_links';

export async function shareToWhatsApp(text: string): Promise<void> {
  try {
    await Linking.openURL(whatsappAppUrl(text));
  } catch {
    // No WhatsApp app (or its scheme is not declared): the web link still reaches it.
    await Linking.openURL(whatsappWebUrl(text));
  }
}
