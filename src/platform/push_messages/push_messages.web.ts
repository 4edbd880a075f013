import { debugLog } from '../debug_log';
import type { PushMessages } from './push_messages_interface';

/** Browsers get no OneSignal messages here: the settings are kept and logged, as a phone would apply them. */
export const pushMessages: PushMessages & { appId: string | null; deliveryDisabled: boolean } = {
  appId: null,
  deliveryDisabled: false,
  setAppId(appId) {
    this.appId = appId;
    debugLog(`OneSignal app id ${appId}`);
  },
  setDeliveryDisabled(disabled) {
    this.deliveryDisabled = disabled;
    debugLog(`OneSignal push delivery ${disabled ? 'off' : 'on'}`);
  },
  onOpened() {
    // Nothing is ever opened in a browser.
  },
};
