import type { TabNews } from './tab_turns_interface';

// The name the reminder book's lock has always had: a tab of an older build takes turns with it.
const lockName = 'tavero_web_reminders';

/** Web Locks where the browser has them; otherwise this tab's own turns only. */
export function exclusive<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return work();
  return locks.request(lockName, work);
}

/** This tab's mark on the news it posts: its own listening channel would hear them too. */
const thisTab = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * A post opens a channel just for it and closes it at once (what was posted is on its way), so
 * that only a tab that listens keeps one open.
 */
function openNews(name: string): TabNews {
  const listeners = new Set<() => void>();
  let channel: BroadcastChannel | null = null;
  return {
    post: () => {
      const sender = new BroadcastChannel(name);
      sender.postMessage(thisTab);
      sender.close();
    },
    listen: (listener) => {
      listeners.add(listener);
      if (channel === null) {
        channel = new BroadcastChannel(name);
        channel.onmessage = (message: MessageEvent<unknown>) => {
          if (message.data === thisTab) return;
          for (const heard of [...listeners]) heard();
        };
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || channel === null) return;
        channel.close();
        channel = null;
      };
    },
  };
}

const opened = new Map<string, TabNews>();

export function tabNews(name: string): TabNews | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  let news = opened.get(name);
  if (!news) {
    news = openNews(name);
    opened.set(name, news);
  }
  return news;
}
