import type { Implements } from '../../models/implements';

export interface ConnectivityModule {
  /** Calls `listener` each time the device gets its connection back; gives the unsubscribe. */
  onReconnected: (listener: () => void) => () => void;
  /** Tells `listener` whether the device is online, now and at each change; gives the unsubscribe. */
  watchOnline: (listener: (online: boolean) => void) => () => void;
}

export type ConnectivitySide = Implements<ConnectivityModule, typeof import('./connectivity')>;
