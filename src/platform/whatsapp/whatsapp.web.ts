/*
 * Opens WhatsApp's web link with the text in a new tab.
 */
import { whatsappWebUrl } from './whatsapp_links';

export async function shareToWhatsApp(text: string): Promise<void> {
  window.open(whatsappWebUrl(text), '_blank', 'noopener');
}
