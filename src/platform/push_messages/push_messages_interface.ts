import type { Implements } from '../../models/implements';

/** An opened push message, as the tab host reads it. */
export interface OpenedPushMessage {
  title: string | null;
  launchUrl: string | null;
  /** The message's additional data, entries in the order the message lists them. */
  additionalData: Record<string, unknown> | null;
}

/** OneSignal: the app id, the delivery switch and opened messages. */
export interface PushMessages {
  setAppId(appId: string): void;
  setDeliveryDisabled(disabled: boolean): void;
  onOpened(handler: (message: OpenedPushMessage) => void): void;
}

export interface PushMessagesModule {
  pushMessages: PushMessages;
}

export type PushMessagesSide = Implements<PushMessagesModule, typeof import('./push_messages')>;
