import type { Implements } from '../../models/implements';

export interface WhatsAppModule {
  /** Hands the text to WhatsApp to send; completes once WhatsApp has been opened. */
  shareToWhatsApp: (text: string) => Promise<void>;
}

export type WhatsAppSide = Implements<WhatsAppModule, typeof import('./whatsapp')>;
