/** Jest has no OneSignal native module: views under test get a stand-in that does nothing. */
const noop = () => undefined;

export const OneSignal = {
  initialize: noop,
  User: { pushSubscription: { optIn: noop, optOut: noop } },
  Notifications: { addEventListener: noop },
};
