/*
 * Passes the app id and the delivery switch straight to the OneSignal SDK and turns its click
 * events into the app's own message shape, keeping no state of its own.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushMessages } from './push_messages_interface';

export const pushMessages: PushMessages = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  setDeliveryDisabled(disabled) {
    if (disabled) OneSignal.User.pushSubscription.optOut();
    else OneSignal.User.pushSubscription.optIn();
  },
  onOpened(handler) {
    // Absent fields become null, but an empty title stays empty.
    OneSignal.Notifications.addEventListener('click', ({ notification }: NotificationClickEvent) =>
      handler({
        title: notification.title ?? null,
        launchUrl: notification.launchURL ?? null,
        additionalData:
          (notification.additionalData as Record<string, unknown> | undefined) ?? null,
      }),
    );
  },
};
