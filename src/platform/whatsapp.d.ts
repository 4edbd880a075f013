/** Hands the text to WhatsApp to send; completes once WhatsApp has been opened. */
export declare function shareToWhatsApp(text: string): Promise<void>;
