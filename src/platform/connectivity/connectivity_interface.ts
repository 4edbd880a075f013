import type { Implements } from '../../models/implements';

export interface ConnectivityModule {
  /** Calls `listener` each time the device gets its connection back; gives the unsubscribe. */
  onReconnected: (listener: () => void) => () => void;
}

export type ConnectivitySide = Implements<ConnectivityModule, typeof import('./connectivity')>;
