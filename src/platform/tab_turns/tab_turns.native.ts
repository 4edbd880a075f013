import type { TabNews } from './tab_turns_interface';

/** One process: nothing else runs at the same time. */
export function exclusive<T>(work: () => Promise<T>): Promise<T> {
  return work();
}

export function tabNews(_name: string): TabNews | null {
  return null;
}
