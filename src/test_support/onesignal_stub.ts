/**
 * Jest has no OneSignal native module: views under test get a stand-in that does nothing but
 * keep each call, held to the SDK's published signatures (`oneSignal.faults` names a call of the
 * wrong shape or out of order).
 */

/** The events `OneSignal.Notifications.addEventListener` takes. */
const notificationEvents = new Set(['click', 'foregroundWillDisplay', 'permissionChange']);
const appIdShape = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const oneSignal = { calls: [] as string[], faults: [] as string[] };

let initialized = false;

function record(call: string, fault: string | null): void {
  oneSignal.calls.push(call);
  if (fault) oneSignal.faults.push(`${call}: ${fault}`);
}

/** The SDK drops what it is told before `initialize`. */
const afterInitialize = () => (initialized ? null : 'called before initialize');

const subscriptionCall = (name: string) => () => record(name, afterInitialize());

const consentCall = (name: string) => (value: unknown) =>
  record(`${name} ${String(value)}`, typeof value === 'boolean' ? null : 'takes a boolean');

export const OneSignal = {
  initialize: (appId: unknown) => {
    record(
      `initialize ${String(appId)}`,
      typeof appId !== 'string' || !appIdShape.test(appId)
        ? 'an app id is a UUID'
        : initialized
          ? 'initialized twice'
          : null,
    );
    initialized = true;
  },
  setConsentRequired: consentCall('setConsentRequired'),
  setConsentGiven: consentCall('setConsentGiven'),
  User: {
    pushSubscription: { optIn: subscriptionCall('optIn'), optOut: subscriptionCall('optOut') },
  },
  Notifications: {
    addEventListener: (event: unknown, listener: unknown) =>
      record(
        `addEventListener ${String(event)}`,
        !notificationEvents.has(String(event))
          ? 'no such event'
          : typeof listener !== 'function'
            ? 'a listener is a function'
            : null,
      ),
  },
};
