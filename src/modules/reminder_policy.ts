import type { EventItem } from '../models/event_model';
import { timeSlices } from '../platform/host_turns';
import { eventTime } from './countdown';
import type { StoreLists } from './store_lists';

/** Which categories' reminders are off, and booking every reminder again when that changes. */
export class ReminderPolicy {
  constructor(private readonly _lists: StoreLists) {}

  /** Writes the switched-off categories; gives whether they differ from the ones in force. */
  async switchOff(ids: readonly string[]): Promise<boolean> {
    const { cache, state } = this._lists;
    await cache.writeEventsNotification(ids);
    const same =
      ids.length === state.eventsNotification.length &&
      ids.every((id, index) => id === state.eventsNotification[index]);
    if (same) return false;
    state.eventsNotification = [...ids];
    return true;
  }

  /** Cancels every reminder and books them again under the categories switched off now. */
  async bookAgain(): Promise<void> {
    try {
      await this._lists.parts.notifications.cancelAll();
      await this.bookServerEvents();
      // Everything was cancelled: the user's own events get theirs back too.
      for (const event of this._lists.state.myEvents) {
        try {
          await this._lists.remind({ event, time: eventTime(event) }, true);
        } catch (error) {
          this._lists.log(`error: ${String(error)}`);
        }
      }
    } catch (error) {
      this._lists.log(String(error));
    }
  }

  /**
   * Lists every server event again, each with its reminders, yielding to the host between
   * slices; the screens keep the list as it was until the new one is whole.
   */
  async bookServerEvents(): Promise<void> {
    const { state } = this._lists;
    const listed: EventItem[] = [];
    const slices = timeSlices();
    for (const event of state.events) {
      await slices.pause();
      const read = { event, time: eventTime(event) };
      this._lists.countdown(event, false, read.time);
      listed.push(event);
      await this._lists.remind(read, false);
    }
    state.events = listed;
    this._lists.sortAndFilter();
  }
}
