import type { Implements } from '../../models/implements';

/** News of one kind between the app's tabs: a tab never hears its own. */
export interface TabNews {
  post(): void;
  /** Calls `listener` for each news another tab posts; gives the unsubscribe. */
  listen(listener: () => void): () => void;
}

export interface TabTurnsModule {
  /**
   * Runs `work` while no other tab of the app runs work of its own: one turn for every record
   * the tabs share, so a tab never waits on itself inside another's. A phone runs it at once.
   */
  exclusive: <T>(work: () => Promise<T>) => Promise<T>;
  /** The news under `name`; null where the app runs alone (a phone, a browser without channels). */
  tabNews: (name: string) => TabNews | null;
}

export type TabTurnsSide = Implements<TabTurnsModule, typeof import('./tab_turns')>;
